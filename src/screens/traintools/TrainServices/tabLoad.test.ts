/*
 * Tests the tab rules as plain functions, without rendering or requests. One group turns replies
 * into rows or a notice to leave with, checking each reply under both settings; the other decides
 * whether a train joins the recent searches.
 */
import { coachTabSettings, routeTabSettings, tabLoadOutcome, trainSearchToRecord } from './tabLoad';

const trainInfo = { trainNumber: '12951', trainName: 'Mumbai Rajdhani' };
const stop = { stationName: 'Kota Junction' };
const leave = (message: string) => ({ kind: 'leave', message });

describe('a tab load', () => {
  // Each case gives the reply, then the outcome for the route tabs and for the coach tab. LIST is
  // a placeholder key, as the two settings read their rows from different keys.
  test.each([
    [
      'rows',
      { status: true, data: { trainInfo, LIST: [stop] } },
      { kind: 'rows', rows: [stop], trainInfo },
      { kind: 'rows', rows: [stop], trainInfo },
    ],
    [
      'an empty list',
      { status: true, data: { trainInfo, LIST: [] } },
      leave('Train routes not found'),
      leave('Train not found'),
    ],
    [
      'no list',
      { status: true, data: { trainInfo } },
      leave('Train routes not found'),
      leave('Something Went Wrong'),
    ],
    ['no data', { status: true }, leave('Something Went Wrong'), leave('Something Went Wrong')],
    [
      'a refusal',
      { status: false, error: 'Train not running' },
      leave('Train not running'),
      leave('Train not running'),
    ],
    [
      'a refusal without a text',
      { status: 'false' },
      leave('Something Went Wrong'),
      leave('Something Went Wrong'),
    ],
  ])('with %s', (_case, reply, routes, coaches) => {
    // Renames LIST to the key under test and hands back a reply without LIST untouched, so a
    // missing list stays missing.
    const as = (listKey: string) => {
      const data = (reply as { data?: Record<string, unknown> }).data;
      if (!data || !('LIST' in data)) return reply;
      const { LIST, ...rest } = data;
      return { ...reply, data: { ...rest, [listKey]: LIST } };
    };
    expect(tabLoadOutcome(as('trainRoutes'), routeTabSettings)).toEqual(routes);
    expect(tabLoadOutcome(as('sequences'), coachTabSettings)).toEqual(coaches);
  });
});

describe('the recent train searches', () => {
  test.each([
    ['the same text', '12951'],
    ['the same digits as a number', 12951],
  ])('a train held as %s is not added again', (_case, held) => {
    // The cast lets a number stand in a field typed as text.
    expect(trainSearchToRecord([{ trainNumber: held as string }], '12951', trainInfo)).toBeNull();
  });

  test('a new train is added as a copy of the reply’s train', () => {
    const entry = trainSearchToRecord([{ trainNumber: '12627' }], '12951', trainInfo);
    expect(entry).toEqual(trainInfo);
    // The entry must be a new object, so that the store doesn't hold the reply's own.
    expect(entry).not.toBe(trainInfo);
  });

  test('a reply without its train adds nothing', () => {
    expect(trainSearchToRecord([], '12951', undefined)).toBeNull();
  });
});
