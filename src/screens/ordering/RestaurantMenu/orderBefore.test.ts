/*
 * Checks the cut-off subtraction, the wrap past midnight and the refusal of malformed times.
 */
import { orderBeforeTime } from './orderBefore';

// Seconds are dropped, so 09:05:59 less 35 gives 08:30. A cut-off of 1455 minutes wraps a full day
// plus 15 minutes.
test.each([
  ['13:45:00', 60, '12:45'],
  ['00:20:00', 30, '23:50'],
  ['00:20:00', undefined, '00:20'],
  ['00:20:00', null, '00:20'],
  ['09:05:59', '35', '08:30'],
  ['23:59:00', 0, '23:59'],
  ['06:00:00', 1440 + 15, '05:45'],
  ['06:00:00', 'soon', '06:00'],
])('%s less %p minutes is %p', (expected, cutOff, shown) => {
  expect(orderBeforeTime(expected, cutOff)).toBe(shown);
});

test.each([[undefined], [null], [''], ['7:30'], ['25:00:00'], ['2024-05-01 10:00:00'], [1030]])(
  'an expected time of %p gives no time',
  (expected) => {
    expect(orderBeforeTime(expected, 30)).toBeNull();
  },
);
