/*
 * Pins decimal rounding through one table of halves, carries, exponent-form numbers and both
 * signs, then the NaN and negative-zero results.
 */
import { round } from './round';

describe('round', () => {
  test.each([
    [1.005, 2, 1.01],
    [2.675, 2, 2.68],
    [135.8645, 2, 135.86],
    [-1.005, 2, -1],
    [-1.006, 2, -1.01],
    [37.531486146095716, 2, 37.53],
    [6.793, 2, 6.79],
    [4.5135, 2, 4.51],
    [0.5, 0, 1],
    [-0.5, 0, 0],
    [699.5, 0, 700],
    [9.995, 2, 10],
    [99.999, 2, 100],
    [1e-7, 2, 0],
    [5e-3, 2, 0.01],
    [1.5e21, 2, 1.5e21],
    [42, 2, 42],
  ])('round(%p, %p) is %p', (x, places, expected) => {
    expect(round(x, places)).toBe(expected);
  });

  test('not-a-number stays not-a-number; -0 comes back as 0', () => {
    expect(round(Number.NaN, 2)).toBeNaN();
    // Here the digits give Number('-000e-2'), which is -0; === cannot tell it from 0, so Object.is
    // does.
    expect(Object.is(round(-0.001, 2), 0)).toBe(true);
  });
});
