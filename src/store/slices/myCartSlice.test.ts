/*
 * Runs the cart reducer together with the real coupon and bill calculations, so the expected
 * figures cover the whole path from a dish to the text on the cart. States are built by folding
 * actions over the initial state, a coupon is decided outside the slice and then written in two
 * actions, and the totals are derived from the resulting bill. The first group follows one cart
 * through to the paisa; the second takes single steps and their edge cases.
 */
import { parseMenuItem } from '@/money/billArithmetic';
import { billBreakdownRows, orderTotalText } from '@/money/billDisplay';
import { calculateBillTotals } from '@/money/billTotals';
import type { MyCartState } from '@/money/cartTypes';
import type { CartItemInput } from '@/records/cart';
import { decideCouponApply } from '@/money/couponRules';
import { toPaise } from '@/money/paise';
import type { Coupon } from '@/records/journey';
import {
  coupon,
  itemA,
  itemB,
  menuItem,
  rawMenuItem,
  outlet,
} from '../../../test/fixtures/cartFixtures';
import { myCartSlice } from './myCartSlice';

const { reducer, actions } = myCartSlice;
/**
 * An action the slice does not know makes the reducer return its initial state, which is the
 * starting point for the carts built below.
 */
const start = reducer(undefined, { type: 'init' });
/**
 * The worked totals lie above this minimum of 99, so their delivery charge is 0 and the ₹30 is
 * shown as FREE.
 */
const freeDelivery = outlet({ minimumOrderValue: 99 });

/**
 * Adding the same item again raises the quantity of its line, so A, A, B gives two lines and not
 * three.
 */
function withItems(...items: CartItemInput[]): MyCartState {
  return items.reduce((state, item) => reducer(state, actions.add(parseMenuItem(item))), start);
}

/** Applies a coupon the way the offers sheet does: the bill fields, then the spread. */
function applied(state: MyCartState, c: Coupon): MyCartState {
  const decision = decideCouponApply({ ...state, outlet: freeDelivery }, c, 'cart');
  // Without this throw a refused coupon would leave the cart undiscounted and the test would fail
  // later on a figure that hides the cause.
  if (decision.kind !== 'apply') throw new Error(`coupon not applied: ${decision.kind}`);
  // The order matters: `discountToCart` spreads the discount it finds in the bill, so the coupon's
  // fields have to be merged first.
  return reducer(reducer(state, actions.setBill(decision.fields)), actions.discountToCart());
}

function breakdown(state: MyCartState) {
  const totals = calculateBillTotals(state.bill, freeDelivery);
  // Only amount rows are kept, keyed by label; a struck value is put in front of the value that
  // replaces it.
  const rows = billBreakdownRows(state.bill, totals).flatMap((row) =>
    row.kind === 'amount' ? [[row.label, `${row.struckValue ?? ''}${row.value}`]] : [],
  );
  return { totals, rows: Object.fromEntries(rows), orderTotal: orderTotalText(totals) };
}

describe('the worked example: A (149) twice and B (99) once with a 10 percent coupon', () => {
  // Built once for the group; the tests derive new states from it and leave this one as it is.
  const cart = withItems(itemA, itemA, itemB);

  test('totals before the coupon', () => {
    expect(cart.bill).toMatchObject({ totalAmount: 397, totalQuantity: 3, gatewayFees: 10 });
    expect(cart.cart.map((l) => [l.itemId, l.quantity, l.itemBasePrice])).toEqual([
      [101, 2, 298],
      [102, 1, 99],
    ]);
  });

  test('with a cap of 35 the discount is 35 and the lines carry 35.01 between them', () => {
    const state = applied(cart, coupon({ maxDiscount: 35 }));
    expect(state.bill.discount).toBe(35);
    const [a, b] = state.cart;
    // A's unit price is 37.53 percent of the total (149 / 397). Its part of the 35 is 13.14 per
    // piece, which leaves 135.86, and 5 percent tax on that is 6.79.
    expect([a.itemShare, a.discountedBasePrice, a.discountPerQty, a.itemTax]).toEqual([
      37.53, 135.86, 13.14, 6.79,
    ]);
    expect([b.itemShare, b.discountedBasePrice, b.discountPerQty, b.itemTax]).toEqual([
      24.94, 90.27, 8.73, 4.51,
    ]);
    // Summed in whole paise, so no float error blurs the result: 2 × 1314 + 873 = 3501. The extra
    // paisa comes from rounding each piece's discount by itself.
    const lineDiscountPaise = state.cart.reduce(
      (sum, l) => sum + toPaise(l.discountPerQty) * l.quantity,
      0,
    );
    expect(lineDiscountPaise).toBe(3501);
    // Tax is rounded per piece and then multiplied: 2 × 6.79 + 4.51.
    expect(state.bill.gst).toBe(18.09);
  });

  test('with a cap of 35 the cart shows ₹397, - ₹35, ₹362, ₹18.09, FREE, ₹10, - ₹0.09 and ₹390', () => {
    const { totals, rows, orderTotal } = breakdown(applied(cart, coupon({ maxDiscount: 35 })));
    // 397 - 35 + 18.09 + 10 gives 390.09, and the payable total is rounded to whole rupees with
    // the difference kept in `roundOff`.
    expect(totals).toEqual({
      deliveryChargeInclGst: 0,
      payableAmount: 390.09,
      totalPayableAmount: 390,
      roundOff: -0.09,
    });
    expect(rows).toEqual({
      'Sub Total': '₹397',
      Discounts: '- ₹35',
      'Item Total': '₹362',
      'GST @5% on items': '₹18.09',
      'Delivery Charge (Inc. GST)': '₹30  FREE',
      'Gateway Platform Fees (Inc. GST)': '₹10',
      'Round off': '- ₹0.09',
    });
    expect(orderTotal).toBe('₹390');
  });

  test('with a cap of 50 the discount is the text 39.70, then 49.6 once another 99 is added', () => {
    const state = applied(cart, coupon({ maxDiscount: 50 }));
    // Ten percent of 397 stays under the cap. Applying the coupon leaves the discount as a text
    // with two decimals, while a later cart step works it out again as a number, so code reading
    // this field has to accept both.
    expect(state.bill.discount).toBe('39.70');
    expect(state.cart.map((l) => [l.discountedBasePrice, l.itemTax])).toEqual([
      [134.1, 6.71],
      [89.1, 4.46],
    ]);
    expect(state.bill.gst).toBe(17.88);
    expect(breakdown(state).rows).toMatchObject({ Discounts: '- ₹39.70', 'Item Total': '₹357.3' });

    const more = reducer(state, actions.add(parseMenuItem(itemB)));
    // The total is now 496, and ten percent of it is still below the cap of 50.
    expect(more.bill.discount).toBe(49.6);
    expect(breakdown(more).rows).toMatchObject({ Discounts: '- ₹49.6' });
  });
});

describe('cart steps', () => {
  test('adding an item three times is one add and two increments', () => {
    const added = withItems(itemA, itemA, itemA);
    let stepped = withItems(itemA);
    stepped = reducer(stepped, actions.increment({ itemId: itemA.itemId }));
    stepped = reducer(stepped, actions.increment({ itemId: itemA.itemId }));
    expect(added).toEqual(stepped);
    expect(added.cart[0].quantity).toBe(3);
  });

  test('a decrement at quantity 1 changes nothing', () => {
    const state = withItems(itemA);
    // `toBe` asks for the very same state object; taking a line away is left to `remove`.
    expect(reducer(state, actions.decrement({ itemId: itemA.itemId }))).toBe(state);
  });

  test('removing a line above quantity 1 takes the whole line off the totals', () => {
    const state = reducer(withItems(itemA, itemA, itemB), actions.remove({ itemId: itemA.itemId }));
    expect(state.cart.map((l) => l.itemId)).toEqual([102]);
    expect(state.bill).toMatchObject({ totalAmount: 99, totalQuantity: 1, totalRuvoPrice: 80 });
  });

  test('totals are exact to the paisa: 56.65 + 199.64 + 42.71 is 299 and keeps the wallet', () => {
    let state = withItems(
      menuItem({ itemId: 1, basePrice: 56.65 }),
      menuItem({ itemId: 2, basePrice: 199.64 }),
    );
    // The total is 256.29 here, below the wallet's minimum, but `setBill` does not test the
    // minimum. The next add does, at exactly 299, so a sum even slightly short would lose the
    // wallet.
    state = reducer(
      state,
      actions.setBill({ couponType: 'WALLET', walletAmount: 25, minimumOrderValue: 299 }),
    );
    state = reducer(state, actions.add(parseMenuItem(menuItem({ itemId: 3, basePrice: 42.71 }))));
    expect(state.bill.totalAmount).toBe(299);
    expect(state.bill.discount).toBe(25);
  });

  test('an emptied cart has a total of exactly 0, no fee and no delivery charge', () => {
    const items = [56.65, 199.64, 42.71].map((p, i) => menuItem({ itemId: i, basePrice: p }));
    let state = withItems(...items);
    for (const item of items) state = reducer(state, actions.remove({ itemId: item.itemId }));
    expect(state.bill).toMatchObject({ totalAmount: 0, gatewayFees: 0, gst: 0, totalQuantity: 0 });
    const totals = calculateBillTotals(state.bill, outlet({ ruvoCustomerDeliveryCharge: 30 }));
    // The outlet's charge of 30 must not reach the total of an empty cart.
    expect(totals.totalPayableAmount).toBe(0);
  });

  test('falling below the coupon minimum drops it silently; adding back does not restore it', () => {
    let state = applied(withItems(itemA, itemA, itemB), coupon({ maxDiscount: 35 }));
    // The total drops from 397 to 248, under the minimum of 299. The coupon's identity and
    // discount are cleared, while its cap and minimum stay in the bill.
    state = reducer(state, actions.decrement({ itemId: itemA.itemId }));
    expect(state.bill).toMatchObject({
      totalAmount: 248,
      discount: 0,
      couponId: null,
      couponCode: null,
      couponType: '',
      isCouponApplied: false,
      maxDiscount: 35,
      minimumOrderValue: 299,
    });
    expect(state.cart.every((l) => l.discountPerQty === 0)).toBe(true);
    // The total is 397 again, but the bill no longer holds a coupon to work a discount out from.
    state = reducer(state, actions.increment({ itemId: itemA.itemId }));
    expect(state.bill.discount).toBe(0);
  });

  test('a flat discount stays as it is and a wallet discount stays 25 while the total moves', () => {
    const big = menuItem({ itemId: 9, basePrice: 350 });
    let flat = applied(withItems(big), coupon({ type: 'FLAT', couponValue: 50 }));
    flat = reducer(flat, actions.increment({ itemId: 9 }));
    expect(flat.bill.discount).toBe(50);

    // No discount is set here; the increment below derives it from the wallet amount.
    let wallet = reducer(
      withItems(big),
      actions.setBill({ couponType: 'WALLET', walletAmount: 25, minimumOrderValue: 299 }),
    );
    wallet = reducer(wallet, actions.increment({ itemId: 9 }));
    expect(wallet.bill.discount).toBe(25);
  });

  test('a total of 0 from free dishes spreads nothing and divides by nothing', () => {
    const state = withItems(
      menuItem({ itemId: 1, basePrice: 0 }),
      menuItem({ itemId: 2, basePrice: 0 }),
    );
    // Each share is a price divided by the total, so an unguarded 0 / 0 would put NaN into the
    // line's figures.
    expect(state.cart.map((l) => [l.itemShare, l.discountedBasePrice, l.itemTax])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
    expect(state.bill).toMatchObject({ totalAmount: 0, gst: 0 });
  });

  test('prices sent as texts are parsed; an item without a number never enters', () => {
    const state = withItems(
      rawMenuItem({ itemId: 1, basePrice: ' 120.50', basePriceGstRate: '5' }),
    );
    expect(state.cart[0]).toMatchObject({ basePrice: 120.5, basePriceGstRate: 5 });
    // A price that is not a number would spoil each sum it enters, so the add is refused and the
    // same state comes back.
    expect(
      reducer(
        state,
        actions.add({ ...parseMenuItem(rawMenuItem({ itemId: 2, basePrice: 'abc' })) }),
      ),
    ).toBe(state);
  });

  test('clearing empties the lines and leaves a bill without total, cap or minimum', () => {
    const state = reducer(withItems(itemA), actions.clearData());
    expect(state.cart).toEqual([]);
    // The total, cap and minimum become null rather than 0, unlike in a cart emptied line by line,
    // whose total is 0.
    expect(state.bill).toMatchObject({
      totalAmount: null,
      maxDiscount: null,
      minimumOrderValue: null,
      discount: 0,
      gatewayFees: 0,
      couponType: '',
    });
  });

  test('setBill only merges; discountToCart spreads the bill’s own discount', () => {
    const before = withItems(itemA, itemA, itemB);
    const state = reducer(before, actions.setBill({ discount: 35 }));
    // The lines keep their identity, so until `discountToCart` runs the bill has a discount that
    // the lines do not show.
    expect(state.cart).toBe(before.cart);
    expect(state.bill).toEqual({ ...before.bill, discount: 35 });
    const spread = reducer(state, actions.discountToCart());
    // The same figures as with the capped coupon, though no coupon was applied: the spread needs
    // only the bill's discount.
    expect(spread.cart[0].discountPerQty).toBe(13.14);
    expect(spread.bill.gst).toBe(18.09);
  });

  test('a step keeps the records of lines whose figures did not change', () => {
    const state = withItems(
      menuItem({ itemId: 1 }),
      menuItem({ itemId: 2 }),
      menuItem({ itemId: 3 }),
    );
    // With three equally priced dishes the first line's share falls from a third to a quarter of
    // the total.
    const next = reducer(state, actions.increment({ itemId: 2 }));
    // Without a discount only the shares move: the record changes, the shown price does not.
    expect(next.cart[0].discountedBasePrice).toBe(state.cart[0].discountedBasePrice);
    const again = reducer(next, actions.discountToCart());
    // Spreading again gives equal figures, and the line must then stay the same object, so that
    // comparisons by reference see no change.
    expect(again.cart[0]).toBe(next.cart[0]);
  });
});
