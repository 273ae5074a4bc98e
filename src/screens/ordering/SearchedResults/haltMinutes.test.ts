/*
 * Checks which halt texts `haltMinutes` turns into whole minutes and which it answers with null.
 */
import { haltMinutes } from './haltMinutes';

describe('halt minutes', () => {
  test.each([
    ['01:05:00', 65],
    ['00:05:00', 5],
    ['00:02:59', 2],
    ['00:00:00', 0],
    ['02:00:00', 120],
    ['00:15', 15],
    ['010500', 65],
    ['0015', 15],
    ['1:5:0', 65],
  ])('%j is %d minutes', (haltTime, minutes) => {
    expect(haltMinutes(haltTime)).toBe(minutes);
  });

  // Each input breaks another rule: "5" is a single short group, "00:75:00" has minutes above 59,
  // "1:2:3:4" has four groups, and 65 is not a string.
  test.each([[undefined], [null], [''], ['--'], ['5'], ['00:75:00'], ['1:2:3:4'], [65]])(
    '%j cannot be read',
    (haltTime) => {
      expect(haltMinutes(haltTime)).toBeNull();
    },
  );
});
