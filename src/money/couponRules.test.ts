/*
 * Checks the coupon decisions and texts as plain data, without a screen: opening the sheet,
 * applying a coupon, then the row and cards that show the result. `context` builds the cart, bill
 * and outlet for the decisions, while `coupon` from the fixtures takes only the fields a case
 * changes. Expected values such as the code RUVO10, id 11 and the ₹299 minimum therefore rest on
 * the fixture's defaults, and changing those breaks cases that never mention them.
 */
import { coupon, itemA, outlet } from '../../test/fixtures/cartFixtures';
import { parseMenuItem } from './billArithmetic';
import { type CartBill, initialBill } from './cartTypes';
import type { CartLine } from '@/records/cart';
import {
  couponCardModel,
  couponRowModel,
  decideCouponApply,
  decideOpenCoupons,
  offeredCoupons,
} from './couponRules';

const line = { ...parseMenuItem(itemA), quantity: 1 } as CartLine;
/**
 * A total of 0 or null also empties the cart. The total is set directly and need not match the
 * line's price. The minimum is typed unknown so that a case can pass null.
 */
const context = (totalAmount: number | null, minimumOrderValue: unknown = 199) => ({
  cart: totalAmount ? [line] : [],
  bill: { ...initialBill, totalAmount },
  outlet: outlet({ minimumOrderValue: minimumOrderValue as number }),
});

describe('opening the offers sheet', () => {
  // The second row is not below its minimum of 0; it is refused because the cart is empty. A null
  // minimum shows as "₹-".
  test.each([
    [198, 199, 'Minimum Order Value Required is ₹199. Just add a few more items and Save Big.'],
    [0, 0, 'Minimum Order Value Required is ₹0. Just add a few more items and Save Big.'],
    [null, null, 'Minimum Order Value Required is ₹-. Just add a few more items and Save Big.'],
  ])('a total of %p at an outlet minimum of %p is refused', (total, minimum, message) => {
    expect(decideOpenCoupons(context(total, minimum))).toEqual({
      kind: 'refuse',
      alert: { title: 'Insufficient Order Value', message },
    });
  });

  test('a total at the minimum opens it', () => {
    expect(decideOpenCoupons(context(199))).toEqual({ kind: 'open' });
  });
});

describe('applying a coupon', () => {
  // ₹150 misses the coupon's ₹299 as well, so this also fixes that the outlet's minimum is tested
  // first.
  test('below the outlet minimum nothing is applied and the sheet closes', () => {
    expect(decideCouponApply(context(150), coupon(), 'cart')).toEqual({ kind: 'closeSheet' });
  });

  // With both minimums at 0, only the empty-cart test can stop the coupon; otherwise it would be
  // marked as applied with a discount of 0.
  test('an empty cart takes no coupon, even one without any minimum', () => {
    const free = coupon({ type: 'FLAT', couponValue: 50, minimumOrderValue: 0 });
    expect(decideCouponApply(context(0, 0), free, 'cart')).toEqual({ kind: 'closeSheet' });
  });

  // One paisa short of ₹299, yet above the outlet's ₹199.
  test('below the coupon minimum the alert shows and the sheet stays', () => {
    expect(decideCouponApply(context(298.99), coupon(), 'cart')).toEqual({
      kind: 'refuse',
      alert: {
        title: 'Invalid Coupon',
        message:
          'Minimum Order Value for Promo Code Required is ₹299. Just add a few more items and Save Big.',
      },
    });
  });

  // Below the cap the discount is a text, at the cap a number, and the match tells them apart. 10
  // percent of ₹397 is "39.70" under a cap of 50, but 35 under a cap of 35. For ₹123.45 it is
  // 1234.5 paise, rounded to 1235.
  test.each([
    ['below its cap: the two-decimal text', 397, coupon({ maxDiscount: 50 }), '39.70', 50],
    ['above its cap: the cap', 397, coupon({ maxDiscount: 35 }), 35, 35],
    ['without a cap: at most 100', 1500, coupon({ maxDiscount: null }), 100, 100],
    ['with a blank cap: at most 100', 1500, coupon({ maxDiscount: ' ' }), 100, 100],
    [
      'a half paisa rounds up',
      123.45,
      coupon({ maxDiscount: 200, minimumOrderValue: 0 }),
      '12.35',
      200,
    ],
  ])('a percentage coupon %s', (_, total, c, discount, cap) => {
    const decision = decideCouponApply(context(total, 0), c, 'cart');
    expect(decision).toMatchObject({
      kind: 'apply',
      fields: {
        discount,
        couponType: 'RATE',
        maxDiscount: cap,
        isCouponApplied: true,
        walletAmount: 0,
      },
    });
  });

  // The discount is cut to the ₹50 total while `couponValue` keeps the full 60. The exact
  // comparison also shows that the cart writes no `couponCategory` value.
  test('a flat coupon writes its fields, is never above the total, and the cart celebrates', () => {
    const flat = coupon({ type: 'FLAT', couponValue: 60, maxDiscount: 0, minimumOrderValue: 0 });
    expect(decideCouponApply(context(50, 0), flat, 'cart')).toEqual({
      kind: 'apply',
      fields: {
        couponId: 11,
        couponCode: 'RUVO10',
        couponValue: 60,
        minimumOrderValue: 0,
        isCouponApplied: true,
        walletAmount: 0,
        discount: 50,
        couponType: 'FLAT',
        maxDiscount: 0,
      },
      notice: 'Applied RUVO10 Successfully',
      celebrate: true,
      paymentOption: null,
    });
  });

  // A code containing "SIMPL" gives option 4; any other code gives 2.
  test.each([
    ['SIMPL50', 4],
    ['RUVO10', 2],
  ])(
    'in the checkout a coupon %p selects payment option %p and keeps its category',
    (code, option) => {
      const decision = decideCouponApply(context(397), coupon({ couponCode: code }), 'checkout');
      expect(decision).toMatchObject({
        kind: 'apply',
        celebrate: false,
        paymentOption: option,
        fields: { couponCategory: 'PROMO' },
      });
    },
  );
});

describe('the coupon row and cards', () => {
  // The id is text here and a number in the fixture, so the card test depends on the two being
  // compared as text.
  const applied: CartBill = {
    ...initialBill,
    discount: '39.70',
    couponId: '11',
    couponCode: 'RUVO10',
    isCouponApplied: true,
  };

  test.each([
    ['cart', ' ₹39.70 discount applied', 'Apply Discounts', true],
    ['checkout', 'Saved ₹39.70 on this order', 'Apply Discount', false],
  ] as const)('the %s texts', (usage, appliedText, idleText, hasOrAbove) => {
    // The discount text passes through unchanged; read as a number it would lose its last zero and
    // show 39.7.
    expect(couponRowModel(applied, usage, 25)).toMatchObject({
      isApplied: true,
      codeText: ' RUVO10',
      appliedText,
      idleText,
      hasOrAbove,
    });
  });

  test('the wallet discount in use disables the row and greys its text', () => {
    // A wallet amount equal to the usable 25 already counts as in use; `couponType` plays no part
    // in that.
    const wallet = { ...initialBill, walletAmount: 25, couponType: 'WALLET' };
    expect(couponRowModel(wallet, 'cart', 25)).toMatchObject({
      isDisabled: true,
      isIdleTextGrey: true,
    });
    expect(couponRowModel(initialBill, 'cart', 25)).toMatchObject({ isDisabled: false });
  });

  test('a card is valid seven days from today and marks the applied coupon by its id', () => {
    // Months count from 0, so this is 29 December, and seven days later falls in the next year.
    const card = couponCardModel(coupon(), applied, new Date(2025, 11, 29, 10, 0));
    expect(card).toEqual({
      description: '10% off up to ₹35',
      validityText: 'Validity of this coupon is Jan 5, 2026',
      codeText: 'RUVO10',
      isApplied: true,
    });
    expect(
      couponCardModel(coupon({ couponId: 12, couponCode: '' }), applied, new Date()).codeText,
    ).toBe('-----');
    // The code is still RUVO10, so a match by code instead of id would fail here.
    expect(couponCardModel(coupon({ couponId: 12 }), applied, new Date()).isApplied).toBe(false);
  });

  test('only coupons marked isRuvoCoupon 1 reach a list', () => {
    // The null entry must be skipped without throwing, and data that is not an array gives an
    // empty list.
    const list = [coupon({ couponId: 1 }), coupon({ couponId: 2, isRuvoCoupon: 0 }), null];
    expect(offeredCoupons(list).map((c) => c.couponId)).toEqual([1]);
    expect(offeredCoupons({ not: 'a list' })).toEqual([]);
  });
});
