/*
 * Checks which status codes survive the timeline filter: those from 3 to 12 in their given order,
 * or null when no 3 is present.
 */
import { timelineOf } from './orderTimeline';

const log = (...codes: number[]) =>
  codes.map((orderStatus, i) => ({ orderStatus, updated: `2026-12-2${i}T10:00:00Z` }));

test.each([
  [
    [1, 3, 5, 10, 13],
    [3, 5, 10],
  ],
  [
    [3, 11, 4, 5, 6, 7],
    [3, 11, 4, 5, 6, 7],
  ],
  [
    [2, 3, 12, 14, 18],
    [3, 12],
  ],
  [[2, 1], null],
  [[], null],
])('a log of %p shows %p', (codes, shown) => {
  expect(timelineOf(log(...codes))?.map((event) => event.orderStatus) ?? null).toEqual(shown);
});
