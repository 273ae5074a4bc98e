/*
 * Checks journeyTexts through tables of input and expected text, one table for dates and one for
 * times. Unreadable input is expected to give "-" and not to throw.
 */
import { journeyTexts } from './journeyTexts';

/**
 * Builds the smallest record the date cases need. The cast on dt lets a row pass undefined where
 * the type asks for a string.
 */
const status = (dt: unknown, travellingDay?: number | null) => ({
  trainInfo: { dt: dt as string },
  destinationInfo: { travellingDay },
});

describe('the journey card dates', () => {
  test.each([
    ['a day later', '31-12-2024', 2, '31st-Dec-24', '1st-Jan-25'],
    ['no arrival day', '05-01-2025', undefined, '5th-Jan-25', '5th-Jan-25'],
    ['a null arrival day', '05-01-2025', null, '5th-Jan-25', '5th-Jan-25'],
    ['the first day', '02-03-2025', 1, '2nd-Mar-25', '2nd-Mar-25'],
    ['the teens take "th"', '11-03-2025', 3, '11th-Mar-25', '13th-Mar-25'],
    ['twenty-first to twenty-third', '21-03-2025', 3, '21st-Mar-25', '23rd-Mar-25'],
    ['no date', undefined, 2, '-', '-'],
    ['a day that does not exist', '31-02-2025', 1, '-', '-'],
    ['another order of the parts', '2025-01-05', 1, '-', '-'],
  ])('%s', (_case, dt, travellingDay, departure, arrival) => {
    const texts = journeyTexts(status(dt, travellingDay));
    expect([texts.departureDate, texts.arrivalDate]).toEqual([departure, arrival]);
  });
});

describe('the journey card times', () => {
  test.each([
    ['05:30:00', '05:30'],
    ['23:59:59', '23:59'],
    [undefined, '-'],
    ['', '-'],
    ['25:00:00', '-'],
    ['5:30', '-'],
  ])('%j reads %j', (arrivalTime, shown) => {
    // Only boardingInfo is given, so the second expectation also proves that a missing destination
    // reads "-" and does not borrow the boarding time.
    const texts = journeyTexts({ boardingInfo: { arrivalTime } });
    expect(texts.boardingTime).toBe(shown);
    expect(texts.destinationTime).toBe('-');
  });
});
