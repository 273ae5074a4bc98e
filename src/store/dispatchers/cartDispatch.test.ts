/*
 * Runs the cart functions against the real store, with the analytics and attribution SDKs mocked,
 * and checks both the resulting state and what was reported. Cart, outlet and wallet live in one
 * store that outlasts each test, so the setup has to bring the cart and outlet back to a known
 * point. The discount tests follow a decision from the rules into the bill and then onto the
 * lines, and the outlet tests cover the link between the chosen outlet and the cart.
 */
import { Alert } from 'react-native';
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { logEvent } from '@react-native-firebase/analytics';
import appsFlyer from 'react-native-appsflyer';
import { coupon, itemA, itemB, rawMenuItem, outlet } from '../../../test/fixtures/cartFixtures';
import { type AppState, store } from '../store';
import {
  addToCart,
  applyCoupon,
  clearCart,
  decrementQuantity,
  handleWallet,
  incrementQuantity,
  removeCoupon,
  removeFromCart,
} from './cartDispatch';
import { setWalletData } from './customerDispatch';
import { setOutletCouponsList, setSelectedOutlet } from './orderDataDispatch';

/**
 * Reads the store afresh on each call, because a state object taken before a dispatch does not
 * show its result.
 */
const state = (): AppState => store.getState();
// What reached the analytics and attribution SDKs (both mocked in test/jest.setup.ts).
const events = () => [
  ...jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params]),
  ...jest.mocked(appsFlyer.logEvent).mock.calls.map(([name, values]) => [name, values]),
];

// clearCart has to be called by itself: setSelectedOutlet empties the cart only when no outlet is
// chosen or the id differs, so choosing the same outlet again would keep the last test's lines.
beforeEach(() => {
  clearCart();
  setSelectedOutlet(outlet());
  jest.mocked(logEvent).mockClear();
  jest.mocked(appsFlyer.logEvent).mockClear();
});

describe('the cart dispatch functions', () => {
  // The refusal returns before any dispatch. addToCart passes only title, message and buttons, so
  // the fourth argument expected here is added by showAlert.
  test('an item whose price holds no number is refused with the alert and reports nothing', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(addToCart(rawMenuItem({ basePrice: 'N/A' }))).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Alert!',
      'Something went wrong with an item, please add another item.',
      [{ text: 'OK' }],
      { cancelable: false },
    );
    expect(state().myCart.cart).toEqual([]);
    expect(events()).toEqual([]);
  });

  // The string '120' must arrive as the number 120 in both reports. The Firebase report is started
  // without being awaited, yet is read straight away, so its logEvent call has to happen
  // synchronously. Firebase comes first because events() lists its calls first, whatever the real
  // order.
  test('adding reports add to cart with the parsed price, and the attribution event', () => {
    expect(addToCart(rawMenuItem({ basePrice: '120' }))).toBe(true);
    expect(events()).toEqual([
      [
        'add_to_cart',
        {
          value: 120,
          currency: 'INR',
          items: [
            {
              item_name: 'Veg Thali',
              item_id: '1',
              price: 120,
              item_brand: '77',
              item_category: 'Meals',
              item_variant: 'North Indian',
              quantity: 1,
            },
          ],
        },
      ],
      [
        'af_added_to_cart',
        {
          af_price: 120,
          af_currency: 'INR',
          af_content: 'Veg Thali',
          af_content_id: 1,
          af_content_type: 'North Indian',
          af_quantity: 1,
        },
      ],
    ]);
  });

  // At quantity 1 a decrement leaves the cart state the same object, so changeCart returns false
  // and nothing is sent. Then 1 to 2 reports an add and 2 to 1 a removal. The increment passes
  // false for attribution, which is why no 'af_added_to_cart' appears.
  test('steps report only what changed the cart', () => {
    addToCart(itemA);
    jest.mocked(logEvent).mockClear();
    jest.mocked(appsFlyer.logEvent).mockClear();
    decrementQuantity(itemA);
    expect(events()).toEqual([]);
    incrementQuantity(itemA);
    decrementQuantity(itemA);
    expect(events().map(([what]) => what)).toEqual(['add_to_cart', 'remove_from_cart']);
  });

  test('removeFromCart takes a line of three off entirely', () => {
    addToCart(itemA);
    incrementQuantity(itemA);
    incrementQuantity(itemA);
    addToCart(itemB);
    removeFromCart(itemA);
    expect(state().myCart.cart.map((l) => l.itemId)).toEqual([itemB.itemId]);
    expect(state().myCart.bill).toMatchObject({ totalAmount: 99, totalQuantity: 1 });
  });

  // The payment options and the pay-later product are held in constantValues, outside the store,
  // so clearing the slices alone would leave them. An emptied bill has a null total, not 0.
  test('clearCart also empties the payment options, the pay-later product and the coupons', () => {
    setConstantValue('prepaidPaymentOptions', [{ paymentOptionId: 2, status: 1 }]);
    setConstantValue('simpl_SMSOD', { token: 't' });
    setOutletCouponsList([coupon()]);
    addToCart(itemA);
    clearCart();
    expect(constantValues.prepaidPaymentOptions).toEqual([]);
    expect(constantValues.simpl_SMSOD).toEqual([]);
    expect(state().orderData.outletCoupons).toEqual([]);
    expect(state().myCart.bill.totalAmount).toBeNull();
  });
});

describe('discounts through the store', () => {
  // Runs after the outer setup, so each test here starts with three units on two lines.
  beforeEach(() => {
    addToCart(itemA);
    addToCart(itemA);
    addToCart(itemB);
  });

  test('a coupon is applied and spread, then removed with its minimum kept', () => {
    const decision = applyCoupon(coupon(), 'cart');
    expect(decision).toMatchObject({ kind: 'apply', celebrate: true });
    expect(state().myCart.bill).toMatchObject({ discount: 35, gst: 18.09, isCouponApplied: true });

    // Removal writes discount 0 to the bill first and then spreads it; in the other order the
    // lines would keep their share of the 35.
    removeCoupon('cart');
    expect(state().myCart.bill).toMatchObject({
      discount: 0,
      couponId: 0,
      couponCode: '',
      couponType: '',
      isCouponApplied: false,
      minimumOrderValue: 299,
    });
    expect(state().myCart.cart.every((l) => l.discountPerQty === 0)).toBe(true);
  });

  // The minimum of 500 is all that differs from the coupon accepted above. toBe compares identity,
  // so even a dispatch that rewrote equal values would fail.
  test('a refused coupon changes nothing', () => {
    const before = state().myCart;
    const decision = applyCoupon(coupon({ minimumOrderValue: 500 }), 'cart');
    expect(decision.kind).toBe('refuse');
    expect(state().myCart).toBe(before);
  });

  // Wallet and coupon share the bill's one discount field: the flat 40 replaces the wallet's 25
  // and does not add up to 65.
  test('the wallet goes on and off, and a coupon from "All Discounts" replaces it', () => {
    setWalletData({ balance: 100, histories: [{ id: 1 }] });
    expect(handleWallet().kind).toBe('turnOn');
    expect(state().myCart.bill).toMatchObject({
      discount: 25,
      walletAmount: 25,
      couponType: 'WALLET',
    });

    applyCoupon(coupon({ type: 'FLAT', couponValue: 40 }), 'cart');
    expect(state().myCart.bill).toMatchObject({
      discount: 40,
      walletAmount: 0,
      isCouponApplied: true,
    });
    // With a coupon applied the toggle decides 'ignore', and handleWallet then writes nothing to
    // the bill.
    expect(handleWallet().kind).toBe('ignore');

    removeCoupon('cart');
    // Turns the wallet on again, so that the next call has something to turn off.
    handleWallet();
    expect(handleWallet().kind).toBe('turnOff');
    expect(state().myCart.bill).toMatchObject({
      discount: 0,
      walletAmount: 0,
      minimumOrderValue: 0,
    });
  });
});

describe('one outlet per cart', () => {
  test("another outlet's dish is refused with the alert", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(addToCart(rawMenuItem({ outletId: 78 }))).toBe(false);
    // Only the latest call is compared, so alerts recorded earlier on the same spy do not matter.
    expect(alert).toHaveBeenLastCalledWith('Alert!', expect.any(String), [{ text: 'OK' }], {
      cancelable: false,
    });
    expect(state().myCart.cart).toEqual([]);
    alert.mockRestore();
  });

  // Outlets are compared by id alone: a new rank keeps the one unit, while id 78 runs clearCart,
  // which empties the coupons too.
  test('choosing another outlet empties the cart and its coupons; the same outlet keeps them', () => {
    addToCart(rawMenuItem());
    setOutletCouponsList([coupon()]);
    setSelectedOutlet(outlet({ outletRank: 2 }));
    expect(state().myCart.bill.totalQuantity).toBe(1);
    setSelectedOutlet(outlet({ outletId: 78, outletName: 'Shree Krishna Bhojnalaya' }));
    expect(state().myCart.cart).toEqual([]);
    expect(state().orderData.outletCoupons).toEqual([]);
  });
});
