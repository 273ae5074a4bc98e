/*
 * Checks the bill arithmetic and the texts built on it by feeding partial bills and outlets
 * through `calculateBillTotals`, then handing the resulting totals to the display functions. Each
 * case starts from `initialBill` and overrides the fields it names, so gateway fees are 0 unless a
 * test sets them. Savings and line prices are tested directly, without totals.
 */
import { outlet } from '../../test/fixtures/cartFixtures';
import { billBreakdownRows, linePriceTexts, orderTotalText, savingsBanner } from './billDisplay';
import { calculateBillTotals } from './billTotals';
import { type CartBill, clearedBill, initialBill } from './cartTypes';

const bill = (fields: Partial<CartBill>): CartBill => ({ ...initialBill, ...fields });

describe('calculateBillTotals', () => {
  // Every row adds a gateway fee of 10. In the fourth, 39700 - 3500 + 1809 + 1000 paise gives
  // 39009, charged as 390 rupees, so the round-off is 39000 - 39009, or -0.09.
  test.each([
    [240.5, 0, 0, 250.5, 251, 0.5],
    [240.4, 0, 0, 250.4, 250, -0.4],
    [689.5, 0, 0, 699.5, 700, 0.5],
    [397, 35, 18.09, 390.09, 390, -0.09],
    [299.97, 0, 0, 309.97, 310, 0.03],
  ])(
    'a total of %p, discount %p and GST %p pays %p, charged %p with a round-off of %p',
    (totalAmount, discount, gst, payable, charged, roundOff) => {
      const totals = calculateBillTotals(
        bill({ totalAmount, discount, gst, gatewayFees: 10 }),
        outlet(),
      );
      expect(totals).toEqual({
        deliveryChargeInclGst: 0,
        payableAmount: payable,
        totalPayableAmount: charged,
        roundOff,
      });
    },
  );

  test('the delivery charge and its GST count while the cart has a total', () => {
    const charged = outlet({
      ruvoCustomerDeliveryCharge: 28.57,
      ruvoCustomerDeliveryChargeGst: 1.43,
    });
    const totals = calculateBillTotals(
      bill({ totalAmount: 200, gst: 10, gatewayFees: 10 }),
      charged,
    );
    expect(totals).toMatchObject({ deliveryChargeInclGst: 30, payableAmount: 250 });
    // The same charging outlet adds nothing here: a null total reads as 0, which drops the
    // delivery charge of 30.
    expect(calculateBillTotals(clearedBill, charged)).toEqual({
      deliveryChargeInclGst: 0,
      payableAmount: 0,
      totalPayableAmount: 0,
      roundOff: 0,
    });
  });

  test('a text discount counts as its number', () => {
    // In paise, 39700 - 3970 + 1788 + 1000 is 38518, hence 385.18 payable and 385 charged.
    const totals = calculateBillTotals(
      bill({ totalAmount: 397, discount: '39.70', gst: 17.88, gatewayFees: 10 }),
      outlet(),
    );
    expect(totals).toMatchObject({ payableAmount: 385.18, totalPayableAmount: 385 });
  });
});

describe('bill texts', () => {
  // The row shows charge plus GST in whole rupees: 31.50 goes up to 32, while 26.25 goes down to
  // 26.
  test.each([
    [28.57, 1.43, '₹30'],
    [30, 1.5, '₹32'],
    [25, 1.25, '₹26'],
  ])('a delivery charge of %p with GST %p shows %p', (charge, gst, text) => {
    const held = bill({ totalAmount: 200 });
    const totals = calculateBillTotals(
      held,
      outlet({ ruvoCustomerDeliveryCharge: charge, ruvoCustomerDeliveryChargeGst: gst }),
    );
    const row = billBreakdownRows(held, totals).find((r) => r.key === 'delivery');
    expect(row).toMatchObject({ value: text, fontSize: 12 });
    // `toMatchObject` ignores extra keys, so the absence of a struck price needs its own check.
    expect(row).not.toHaveProperty('struckValue');
  });

  test('an empty bill shows ₹0 rows and "-" as its order total', () => {
    const totals = calculateBillTotals(clearedBill, outlet());
    // Rows of another kind are dropped; the order of the remaining values matters to the
    // comparison below.
    const values = billBreakdownRows(clearedBill, totals).flatMap((r) =>
      r.kind === 'amount' ? [r.value] : [],
    );
    expect(values).toEqual(['₹0', '- ₹0', '₹0', '₹0', ' FREE', '₹0', '₹0']);
    expect(orderTotalText(totals)).toBe('-');
  });

  // Free delivery counts as 30 saved, so with a discount of 35 the banner says 65; charged
  // delivery leaves 35. The empty cart still gets a text, but the banner stays hidden.
  test.each([
    ['free delivery, no discount, ₹120 cart', bill({ totalAmount: 120 }), 0, true, '₹30'],
    [
      'free delivery and a discount of 35',
      bill({ totalAmount: 397, discount: 35 }),
      0,
      true,
      '₹65',
    ],
    [
      'charged delivery and a discount of 35',
      bill({ totalAmount: 397, discount: 35 }),
      30,
      true,
      '₹35',
    ],
    ['charged delivery, no discount', bill({ totalAmount: 397 }), 30, false, '₹0'],
    ['an empty cart', bill({ totalAmount: 0 }), 0, false, '₹30'],
  ])('savings with %s', (_, held, delivery, isShown, text) => {
    expect(savingsBanner(held, { deliveryChargeInclGst: delivery })).toEqual({ isShown, text });
  });

  test('a discounted line shows both prices, an undiscounted one its base price alone', () => {
    expect(linePriceTexts({ basePrice: 149, discountedBasePrice: 135.86 })).toEqual({
      price: '₹135.86',
      struckPrice: '₹149',
    });
    expect(linePriceTexts({ basePrice: 149, discountedBasePrice: 149 })).toEqual({
      price: '₹149',
      struckPrice: null,
    });
  });
});
