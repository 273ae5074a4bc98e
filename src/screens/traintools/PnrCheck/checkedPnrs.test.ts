/*
 * Checks the rules of the PNR history without a screen or a store: which expiry date an entry
 * gets, when it counts as expired, and what a card shows for damaged data. The current day is
 * passed in, so the results don't depend on when the tests run.
 */
import type { CheckedPnrEntry } from '@/store/slices/searchHistorySlice';
import { checkedPnrEntry, expiredCheckedPnrs, pnrCardTexts } from './checkedPnrs';

/**
 * Months count from zero, so this is 10 January 2025. The afternoon hour matters: an entry dated
 * today must stay although its midnight has passed.
 */
const today = new Date(2025, 0, 10, 15, 30);
const entry = (searchedDate: unknown): CheckedPnrEntry => ({
  pnr: '2345678901',
  trainInfo: { searchedDate },
});

describe('the expiry date of a lookup', () => {
  test('is the journey date when the status has one', () => {
    const made = checkedPnrEntry('2345678901', { trainInfo: { dt: '12-01-2025' } }, today);
    expect(made.trainInfo?.searchedDate).toBe('12-01-2025');
  });

  test('is two days after the lookup when it has none', () => {
    // With no dt in the status, 10 January plus two days gives 12-01-2025.
    const made = checkedPnrEntry('2345678901', { trainInfo: { name: 'Rajdhani' } }, today);
    expect(made.trainInfo).toEqual({ name: 'Rajdhani', searchedDate: '12-01-2025' });
  });
});

describe('expired lookups', () => {
  // As text, "31-12-2024" sorts after "10-01-2025", so that case fails if dates are compared as
  // strings. Values that can't be read as a date never expire.
  test.each([
    ['yesterday', '09-01-2025', true],
    ['last year', '31-12-2024', true],
    ['today', '10-01-2025', false],
    ['tomorrow', '11-01-2025', false],
    ['no date', undefined, false],
    ['an unreadable date', 'soon', false],
    ['a number', 9012025, false],
  ])('dated %s: expired %j', (_case, date, isExpired) => {
    expect(expiredCheckedPnrs([entry(date)], today)).toHaveLength(isExpired ? 1 : 0);
  });
});

describe('a history card read back from storage', () => {
  test('a full entry shows its fields as they came', () => {
    const texts = pnrCardTexts({
      pnr: 2345678901,
      seatInfo: { coach: 'B2', berth: 34 },
      trainInfo: { trainNo: 12951, name: 'Mumbai Rajdhani', dt: '12-01-2025' },
      boardingInfo: { stationName: 'Mumbai Central' },
      destinationInfo: { stationName: 'New Delhi' },
    });
    expect(texts).toEqual({
      pnr: '2345678901',
      from: 'Mumbai Central',
      to: 'New Delhi',
      trainNumber: '12951',
      trainName: 'Mumbai Rajdhani',
      date: '12-01-2025',
      coach: 'B2',
      berth: '34',
    });
  });

  // The PNR "1" is shown as it is, since the card texts don't check its format.
  test.each([
    ['no seat', { pnr: '1', seatInfo: null }],
    ['fields of the wrong kind', { pnr: '1', seatInfo: 'B2', trainInfo: [], boardingInfo: 7 }],
    ['records where texts belong', { pnr: '1', trainInfo: { name: { first: 'x' }, dt: null } }],
  ])('%s shows "-" in their place', (_case, saved) => {
    const texts = pnrCardTexts(saved as unknown as CheckedPnrEntry);
    expect(texts).toEqual({
      pnr: '1',
      from: '-',
      to: '-',
      trainNumber: '-',
      trainName: '-',
      date: '-',
      coach: '-',
      berth: '-',
    });
  });
});
