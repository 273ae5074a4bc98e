/*
 * Checks the conversion of numbers, numeric text, a negative amount and a half paisa, and the
 * TypeError for other text.
 */
import { rupeeToPaise } from './rupeeToPaise';

describe('rupeeToPaise', () => {
  test.each([
    [12.5, 1250],
    [99, 9900],
    [0.07, 7],
    [0.125, 13],
    [0, 0],
    ['45.10', 4510],
    [1234.56, 123456],
    [-2.5, -250],
  ])('%p rupees is %p paise', (rupees, paise) => {
    expect(rupeeToPaise(rupees)).toBe(paise);
  });

  test('a text without a number is refused', () => {
    expect(() => rupeeToPaise('abc')).toThrow(TypeError);
  });
});
