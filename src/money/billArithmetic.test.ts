/*
 * Pins the bill's arithmetic at its edges: the fee steps, how each coupon type becomes an amount,
 * when a coupon is dropped, and which items may enter the cart. Amounts go in and come out in
 * rupees, while the discount is worked out in whole paise.
 */
import { rawMenuItem } from '../../test/fixtures/cartFixtures';
import { calculateDiscount, calculateGatewayFees, isAddableItem } from './billArithmetic';
import { type CartBill, initialBill } from './cartTypes';

const bill = (fields: Partial<CartBill>): CartBill => ({ ...initialBill, ...fields });

describe('calculateGatewayFees', () => {
  // The steps sit at 1 and just above 500. NaN fails the `total >= 1` comparison, so it pays
  // nothing, as a negative total does.
  test.each([
    [0, 0],
    [0.99, 0],
    [1, 10],
    [499.99, 10],
    [500, 10],
    [500.01, 20],
    [12000, 20],
    [Number.NaN, 0],
    [-5, 0],
  ])('a total of %p pays a fee of %p', (total, fee) => {
    expect(calculateGatewayFees(total)).toBe(fee);
  });
});

describe('calculateDiscount', () => {
  const rate = (fields: Partial<CartBill>) =>
    bill({ couponType: 'RATE', couponValue: 10, minimumOrderValue: 299, ...fields });

  // Ten percent of 397 is 39.7, which a cap of 35 cuts and a cap of 50 leaves. For 123.45, 12345
  // paise give 1234.5, rounded up to 1235, or 12.35. The last row ignores the bill's old discount
  // of 30, as no coupon type backs it.
  test.each([
    ['a cap of 35', rate({ maxDiscount: 35 }), 397, 35],
    ['a cap of 50', rate({ maxDiscount: 50 }), 397, 39.7],
    ['no cap (0)', rate({ maxDiscount: 0 }), 1500, 150],
    ['no cap (blank)', rate({ maxDiscount: ' ' }), 1500, 150],
    ['no cap (empty)', rate({ maxDiscount: '' }), 1500, 150],
    ['a half paisa, rounded up', rate({ maxDiscount: 0, minimumOrderValue: 0 }), 123.45, 12.35],
    ['a flat coupon', bill({ couponType: 'FLAT', couponValue: 50, minimumOrderValue: 0 }), 120, 50],
    [
      'the wallet',
      bill({ couponType: 'WALLET', walletAmount: 25, minimumOrderValue: 299 }),
      299,
      25,
    ],
    ['no coupon', bill({ couponType: '', discount: 30 }), 400, 0],
  ])('%s', (_, held, total, discount) => {
    expect(calculateDiscount(total, held)).toEqual({ discount, dropped: false });
  });

  // The value 40 counts as rupees here; read as a percentage of 300 it would give 120.
  test('a coupon of another type that was applied as a flat amount stays one', () => {
    const held = bill({ couponType: 'PERCENTAGE', couponValue: 40, isCouponApplied: true });
    expect(calculateDiscount(300, { ...held, minimumOrderValue: 100 }).discount).toBe(40);
  });

  test('the discount is never more than the total', () => {
    const held = bill({ couponType: 'FLAT', couponValue: 80, minimumOrderValue: 0 });
    expect(calculateDiscount(50, held).discount).toBe(50);
  });

  // The minimum is compared in paise, so 29899 misses 29900 by one. An empty cart drops the coupon
  // even with a minimum of 0, because a total of 0 is refused by itself.
  test.each([
    [
      'below its minimum',
      bill({ couponType: 'FLAT', couponValue: 50, minimumOrderValue: 299 }),
      298.99,
    ],
    ['an empty cart', bill({ couponType: 'FLAT', couponValue: 50, minimumOrderValue: 0 }), 0],
    [
      'the wallet below 299',
      bill({ couponType: 'WALLET', walletAmount: 25, minimumOrderValue: 299 }),
      250,
    ],
  ])('%s drops the coupon or wallet use', (_, held, total) => {
    expect(calculateDiscount(total, held)).toEqual({ discount: 0, dropped: true });
  });
});

describe('isAddableItem', () => {
  // Price and rate are each parsed to a number first, so "149" passes while "N/A" and an empty
  // text do not; zero is allowed, below zero is not.
  test.each([
    ['a priced item', {}, true],
    ['prices as texts', { basePrice: '149', basePriceGstRate: '5' }, true],
    ['a free dish', { basePrice: 0 }, true],
    ['no price', { basePrice: undefined }, false],
    ['a null GST rate', { basePriceGstRate: null as unknown as number }, false],
    ['a price without a number', { basePrice: 'N/A' }, false],
    ['a GST rate without a number', { basePriceGstRate: '' }, false],
    ['a negative price', { basePrice: -10 }, false],
  ])('%s: %p', (_, overrides, expected) => {
    expect(isAddableItem(rawMenuItem(overrides))).toBe(expected);
  });
});
