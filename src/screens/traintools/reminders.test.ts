/*
 * Pins the exact texts, keys and press data of the PNR and train reminders. It calls the two
 * builders alone, which return plain records, so nothing is scheduled here.
 */
import { pnrReminder, trainReminder } from './reminders';

const FOOD = '\u{1F37D}\u{FE0F}\u{1F60D}';

describe('the PNR reminder', () => {
  // "32-13-2025" has the right shape of digits, but `Date` rolls it over to 1 February 2026. The
  // parts then no longer match what was read, `readRailDate` gives null, and the body falls back
  // to the wording without a day.
  test.each([
    [
      'a date',
      '05-01-2025',
      `Make 05 Jan Trip Extra Special. Pre-Book Restaurant Food Delivery in Train ${FOOD}`,
    ],
    [
      'no date',
      undefined,
      `Make Your Trip Extra Special. Pre-Book Restaurant Food Delivery in Train ${FOOD}`,
    ],
    [
      'an unreadable date',
      '32-13-2025',
      `Make Your Trip Extra Special. Pre-Book Restaurant Food Delivery in Train ${FOOD}`,
    ],
  ])('with %s the body reads as it should', (_case, dt, body) => {
    expect(pnrReminder('2345678901', dt, 'New Delhi').spec.body).toBe(body);
  });

  test.each([
    ['New Delhi', 'New Delhi Ticket Confirm?\u{1F682}'],
    [undefined, 'Your Ticket Confirm?\u{1F682}'],
    ['', 'Your Ticket Confirm?\u{1F682}'],
  ])('the last city %j gives the title %j', (city, title) => {
    expect(pnrReminder('2345678901', '05-01-2025', city).spec.title).toBe(title);
  });

  // The same PNR serves as the notification id and as the search text, so both must carry it
  // unchanged.
  test('is keyed by the PNR and opens a PNR search of it', () => {
    const { spec, data } = pnrReminder('2345678901', '05-01-2025', 'Kota');
    expect(spec).toMatchObject({ id: '2345678901', android_channel_id: 'reminder' });
    expect(spec.actions).toEqual([
      { title: 'Order Now', pressAction: { id: 'stations-screen', launchActivity: 'default' } },
    ]);
    expect(data).toEqual({
      searchType: 'PNR',
      searchString: '2345678901',
      redirectTo: 'SearchedResults',
    });
  });
});

test('the train reminder is keyed by the train number and opens a train search', () => {
  const { spec, data } = trainReminder('12951');
  expect(spec).toMatchObject({ id: '12951', title: '12951 Train Food Order Booked?' });
  expect(spec.body).toBe(
    `Now Book Delicious Food Online from Top Restaurants for On-Seat Delivery ${FOOD}`,
  );
  expect(data).toEqual({
    searchType: 'TRAIN',
    searchString: '12951',
    redirectTo: 'SearchedResults',
  });
});
