/*
 * Pins the amount text: float sums settle on whole paise, half a paisa rounds away from zero, and
 * -0.004 loses its minus on becoming zero.
 */
import { amountText } from './types';

test.each([
  [240, '240.00'],
  [199.5, '199.50'],
  [0.07, '0.07'],
  [1234.56, '1234.56'],
  [56.65 + 199.64 + 42.71, '299.00'],
  [-0.5, '-0.50'],
  [-0.004, '0.00'],
  [-12.345, '-12.35'],
])('the gateway is given %p rupees as %p', (amount, text) => {
  expect(amountText(amount)).toBe(text);
});

test.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
  'an amount of %p is refused, never sent as a text',
  (amount) => {
    expect(() => amountText(amount)).toThrow(RangeError);
  },
);
