/*
 * Table tests of calculateAmount. The first table checks how payment type, status and paid amount
 * split the total into paid and still due; the second checks which source of a discount gives it
 * its label.
 */
import { calculateAmount } from './calculateAmount';

describe('what was paid online and what is left', () => {
  test.each([
    ['cash, part paid online', { paymentTypeId: 1, status: 7, paidAmount: 50 }, 50, 250],
    ['cash, nothing online', { paymentTypeId: 1, status: 3, paidAmount: null }, 0, 300],
    ['cash, 0 online', { paymentTypeId: 1, status: 3, paidAmount: 0 }, 0, 300],
    ['prepaid, paid', { paymentTypeId: 2, status: 3, paidAmount: 300 }, 300, 0],
    ['prepaid, no paid amount sent', { paymentTypeId: 2, status: 7 }, 300, 0],
    ['prepaid, part paid', { paymentTypeId: 2, status: 7, paidAmount: 120.5 }, 120.5, 179.5],
    ['prepaid, payment failed', { paymentTypeId: 2, status: 1, paidAmount: 300 }, 0, 300],
    ['prepaid, payment pending', { paymentTypeId: 2, status: 2 }, 0, 300],
    ['prepaid, failed and closed', { paymentTypeId: 2, status: 18, paidAmount: 300 }, 0, 300],
    ['prepaid, pending and closed', { paymentTypeId: 2, status: 19 }, 0, 300],
    ['unknown payment type', { paymentTypeId: 3, status: 3, paidAmount: 300 }, 0, 0],
  ])('%s', (_, order, paidOnline, balance) => {
    // No row sets its own total, so each split is out of 300: a prepaid order with 120.5 paid
    // leaves 179.5, and one with no paid amount counts as paid in full.
    expect(calculateAmount({ totalPayableAmount: 300, ...order })).toMatchObject({
      paidOnline,
      balance,
    });
  });

  // The discount is tested first, so a wallet amount of 40 gives no label when the discount is 0;
  // after that the wallet wins over the coupon code.
  test.each([
    [{ discount: 40, walletAmount: 40, couponCode: 'C' }, 'Wallet'],
    [{ discount: 40, walletAmount: 0, couponCode: 'C' }, 'C'],
    [{ discount: '40', couponCode: 'RUVO50' }, 'RUVO50'],
    [{ discount: 0, walletAmount: 40, couponCode: 'C' }, null],
    [{ discount: 'null', couponCode: 'C' }, null],
  ])('the discount of %p is labelled %p', (order, label) => {
    expect(calculateAmount({ paymentTypeId: 1, ...order }).discountLabel).toBe(label);
  });
});
