/*
 * Exercises the cart's wallet discount from two sides: the decision a tap on the check box leads
 * to, and the row that shows the balance. Both work on plain values, so a case builds its input
 * and compares the returned object, with no screen involved. The decision cases depend on the
 * order of the checks, as the first one that applies settles the answer.
 */
import { itemA, outlet } from '../../test/fixtures/cartFixtures';
import { parseMenuItem } from './billArithmetic';
import { type CartBill, initialBill } from './cartTypes';
import type { CartLine } from '@/records/cart';
import { decideWalletToggle, walletRowModel } from './walletRule';

const line = { ...parseMenuItem(itemA), quantity: 1 } as CartLine;
/**
 * The defaults clear the minimum and balance checks once the total reaches 299, so a case changes
 * just what it is about. Passing null keeps the balance null, because a default replaces only
 * undefined.
 */
const context = (bill: Partial<CartBill>, balance: number | null = 100, minimum = 199) => ({
  cart: [line],
  bill: { ...initialBill, ...bill },
  outlet: outlet({ minimumOrderValue: minimum }),
  balance,
  useableWalletAmount: 25,
});

describe('handleWallet', () => {
  test('on a total of 299 with enough balance the wallet discount of 25 goes on', () => {
    expect(decideWalletToggle(context({ totalAmount: 299 }))).toEqual({
      kind: 'turnOn',
      fields: {
        discount: 25,
        couponId: 0,
        couponCode: '',
        couponValue: 0,
        couponType: 'WALLET',
        isCouponApplied: false,
        minimumOrderValue: 299,
        walletAmount: 25,
      },
      notice: 'Discount Applied Successfully',
      celebrate: true,
    });
  });

  test('in use, it goes off and sets the minimum to 0', () => {
    const decision = decideWalletToggle(context({ totalAmount: 400, walletAmount: 25 }));
    expect(decision).toMatchObject({
      kind: 'turnOff',
      fields: { walletAmount: 0, minimumOrderValue: 0 },
    });
  });

  // Rows follow the order of the checks: outlet minimum, balance, then the wallet's own 299. The
  // empty cart at a minimum of 0 passes the first, since 0 is not below 0, and is stopped by the
  // last, the one refusal that closes the breakdown.
  test.each([
    [
      'below the outlet minimum',
      context({ totalAmount: 150 }),
      'Insufficient Order Value',
      'Minimum Order Value Required is ₹199. Just add a few more items and Save Big.',
      false,
    ],
    [
      'a balance of 24',
      context({ totalAmount: 400 }, 24),
      'Insufficient Wallet Balance',
      'You wallet has not sufficient balance',
      false,
    ],
    [
      'a total of 298 at a lower outlet minimum',
      context({ totalAmount: 298 }, 100, 99),
      'Insufficient Order Value',
      'Minimum Order Value Required is ₹299. Just add a few more items and Save Big.',
      true,
    ],
    [
      'an empty cart at an outlet without minimum',
      { ...context({ totalAmount: 0 }, 100, 0), cart: [] },
      'Insufficient Order Value',
      'Minimum Order Value Required is ₹299. Just add a few more items and Save Big.',
      true,
    ],
  ])('refuses %s', (_, ctx, title, message, closesBreakdown) => {
    expect(decideWalletToggle(ctx)).toEqual({
      kind: 'refuse',
      alert: { title, message },
      closesBreakdown,
    });
  });

  // Null is kept apart from a balance of 0, which would be refused as insufficient. The total of
  // 400 matters: one below the outlet minimum is refused before the balance is looked at.
  test('refuses nothing on a balance that was never read: it must be read first', () => {
    expect(decideWalletToggle(context({ totalAmount: 400 }, null))).toEqual({
      kind: 'balanceUnread',
    });
  });

  test('does nothing while a coupon is applied', () => {
    expect(decideWalletToggle(context({ totalAmount: 400, isCouponApplied: true }))).toEqual({
      kind: 'ignore',
    });
  });
});

describe('the wallet row', () => {
  // The balance left is worked in paise: 120.5 with 25 in use is 12050 - 2500 = 9550, shown as
  // ₹95.5.
  test.each([
    [120.5, 0, false, '₹120.5', false],
    [120.5, 25, false, '₹95.5', true],
    [25, 25, false, '₹0', true],
    [null, 0, false, '--', false],
    [null, 0, true, 'Could not be loaded', false],
  ])(
    'a balance of %p with %p in use (load failed: %p) shows %p',
    (balance, walletAmount, hasLoadFailed, balanceText, isChecked) => {
      expect(
        walletRowModel({ walletAmount, isCouponApplied: false }, balance, 25, hasLoadFailed),
      ).toEqual({
        isChecked,
        isDisabled: false,
        title: 'Use Wallet Balance',
        subtitle: '₹25/- per order can be used',
        balanceLabel: 'Available Balance',
        balanceText,
      });
    },
  );
});
