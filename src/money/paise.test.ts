/*
 * Pins the rounding and parsing rules that the bill sums rest on, including negative amounts,
 * float noise and large operands.
 */
import { divideHalfUp, paiseToWholeRupees, parseLeadingNumber, toPaise, toScaled } from './paise';

describe('paise arithmetic', () => {
  test.each([
    [56.65, 5665],
    [298.99, 29899],
    [149.995, 15000],
    [0.1 + 0.2, 30],
    [-2.5, -250],
  ])('%p rupees is %p paise', (rupees, paise) => {
    expect(toPaise(rupees)).toBe(paise);
  });

  test('percentages keep four decimals', () => {
    expect(toScaled(12.5, 4)).toBe(125000);
    expect(toScaled(18, 4)).toBe(180000);
  });

  // Half goes up means toward positive infinity: -50 paise becomes 0, while -51 becomes -1.
  test.each([
    [69950, 700],
    [69949, 699],
    [25050, 251],
    [25040, 250],
    [-50, 0],
    [-51, -1],
  ])('%p paise to whole rupees, a half going up, is %p', (paise, rupees) => {
    expect(paiseToWholeRupees(paise)).toBe(rupees);
  });

  test('division stays exact for large operands', () => {
    expect(divideHalfUp(2 ** 52 + 1, 2)).toBe(2 ** 51 + 1);
    expect(divideHalfUp(999_999_999_999_999, 1_000_000)).toBe(1_000_000_000);
  });

  // Text without a leading number stays not-a-number, unlike `amountOf`, which turns it into 0.
  test.each([
    ['  149.50 rupees', 149.5],
    ['12abc', 12],
    [99, 99],
    ['abc', Number.NaN],
    [undefined, Number.NaN],
    [null, Number.NaN],
  ])('a menu field %p reads as %p', (value, expected) => {
    expect(parseLeadingNumber(value)).toBe(expected);
  });
});
