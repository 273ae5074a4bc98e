/*
 * Checks amountText on whole, fractional and sub-rupee amounts and on a floating-point sum.
 */
import { amountText } from './types';

test.each([
  [240, '240.00'],
  [199.5, '199.50'],
  [0.07, '0.07'],
  [1234.56, '1234.56'],
  [56.65 + 199.64 + 42.71, '299.00'],
])('the gateway is given %p rupees as %p', (amount, text) => {
  expect(amountText(amount)).toBe(text);
});
