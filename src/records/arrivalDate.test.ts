/*
 * Checks that `withArrivalDate` keeps the first station's date, falls back to two days from today,
 * and returns null for a malformed reply.
 */
import { withArrivalDate } from './arrivalDate';

describe('the arrival date written into the reply', () => {
  // Months count from 0, so this is 30 December 2026; two days on is 2027-01-01, which takes the
  // fallback across the year's end.
  const today = new Date(2026, 11, 30, 23, 30);
  const reply = (trainRoutes: unknown) =>
    ({ trainDetails: { trainNumber: '12951', trainName: 'Rajdhani' }, trainRoutes }) as never;

  test.each([
    [
      'the first station has one',
      [{ arrDate: '2027-01-03' }, { arrDate: '2027-01-04' }],
      '2027-01-03',
    ],
    ['the first station has none', [{}, { arrDate: '2027-01-04' }], '2027-01-01'],
    ['the first station has an empty one', [{ arrDate: '' }], '2027-01-01'],
    ['no station', [], '2027-01-01'],
  ])('%s', (_case, routes, arrDate) => {
    // An empty route list is still a list, so it gets the fallback date rather than null.
    const result = withArrivalDate(reply(routes), today);
    expect(result?.trainDetails).toEqual({ trainNumber: '12951', trainName: 'Rajdhani', arrDate });
  });

  test('a reply without a route list or train details is malformed', () => {
    expect(withArrivalDate({ trainDetails: { trainNumber: '12951' } }, today)).toBeNull();
    expect(withArrivalDate({ trainRoutes: [] }, today)).toBeNull();
    expect(withArrivalDate(undefined, today)).toBeNull();
  });
});
