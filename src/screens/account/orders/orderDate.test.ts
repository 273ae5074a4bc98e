import { formatOrderDate } from './orderDate';

// Indian time whatever the offset the server writes; `@/records/indianTime` is tried in other zones.
test.each([
  ['2026-12-27T21:15:00+05:30', 'Dec 27th, 2026 21:15'],
  ['2026-12-01T05:30:00.000Z', 'Dec 1st, 2026 11:00'],
  ['2026-03-22T18:29:00Z', 'Mar 22nd, 2026 23:59'],
  ['2026-07-03 09:05:00', 'Jul 3rd, 2026 09:05'],
  ['2026-11-11T00:00:00+05:30', 'Nov 11th, 2026 00:00'],
  ['not a date', '-'],
  ['', '-'],
  [null, '-'],
  [undefined, '-'],
  [1735286100000, '-'],
])('%p reads %p', (value, shown) => {
  expect(formatOrderDate(value)).toBe(shown);
});
