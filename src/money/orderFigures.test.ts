/*
 * Pins the figures of a past order's details to exact paise, for ordinary and for empty amounts.
 */
import { deliveryWithGst, orderLineTotal } from './orderFigures';

test.each([
  [142.86, 3, 428.58],
  [189.52, 1, 189.52],
  [0.1, 3, 0.3],
  [99, 0, 0],
])('a line of %p times %p is %p, to the paisa', (price, quantity, total) => {
  // toBe allows no drift: 0.1 * 3 in plain floats is 0.30000000000000004.
  expect(orderLineTotal(price, quantity)).toBe(total);
});

test.each([
  [{ deliveryCharge: 30, deliveryChargeGst: 5.4 }, 35.4],
  [{ deliveryCharge: 28.57, deliveryChargeGst: 1.43 }, 30],
  [{ deliveryCharge: 'null', deliveryChargeGst: 'null' }, 0],
  [{}, 0],
])('the delivery of %j with its GST is %p', (order, total) => {
  expect(deliveryWithGst(order)).toBe(total);
});
