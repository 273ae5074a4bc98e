/*
 * Table test of calculateRefund: a prepaid refund comes from the order total, a cash refund from
 * the paid amount, and another payment type gives 0.
 */
import { calculateRefund } from './calculateRefund';

test.each([
  ['prepaid', { paymentTypeId: 2, totalPayableAmount: 245, paidAmount: 245 }, 245],
  ['prepaid without a paid amount', { paymentTypeId: 2, totalPayableAmount: 245 }, 245],
  ['cash with 40 online', { paymentTypeId: 1, totalPayableAmount: 300, paidAmount: 40 }, 40],
  ['cash with 0 online', { paymentTypeId: 1, totalPayableAmount: 300, paidAmount: 0 }, 0],
  ['cash without a paid amount', { paymentTypeId: 1, totalPayableAmount: 300 }, 0],
  ['another payment type', { paymentTypeId: 3, totalPayableAmount: 300, paidAmount: 300 }, 0],
])('%s: the refund is all that was paid online', (_, details, amount) => {
  // The whole object is compared, so the deduction must be present as 0.
  expect(calculateRefund(details)).toEqual({ paidOnline: amount, deduction: 0, refund: amount });
});
