/*
 * Checks the payloads that the analytics and attribution reporters hand to the Firebase and
 * AppsFlyer SDKs for adding, removing, checking out and buying. The same two dishes and one bill
 * feed both groups, so the differences between the two payload formats show side by side. Further
 * tests make the SDK calls fail and expect the callers to notice nothing. The transaction number
 * lives in shared constants, so it is reset before each test.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { Platform } from 'react-native';
import appsFlyer from 'react-native-appsflyer';
import { setConstantValue } from '@/constants/constantValues';
import { addToCart_FBA, checkout_FBA, purchase_FBA, removeFromCart_FBA } from './analyticsService';
import { AF_AddToCart, AF_InitiatedCheckout, AF_Purchase, AFInit } from './attributionService';

/**
 * `itemCount` and `quantity` differ on purpose of the checks below: the events must report 1,
 * taken from `itemCount`, and a reporter reading `quantity` would send 2.
 */
const paneer = {
  itemId: 5003001,
  itemName: 'Paneer Tikka - Regular',
  basePrice: 120,
  outletId: 5003,
  categoryType: 'Veg',
  cuisineName: 'Multi Cuisine',
  itemCount: 1,
  quantity: 2,
};
const biryani = {
  ...paneer,
  itemId: 5003031,
  itemName: 'Chicken Dum Biryani',
  basePrice: 219,
  cuisineName: 'Non-Veg Specials',
};
/**
 * The expected Firebase record of the paneer line. Its ids are text because `analyticsItem`
 * converts them, although the fixture holds numbers; `extra` overrides or adds fields such as
 * `price`.
 */
const item = (extra = {}) => ({
  item_name: 'Paneer Tikka - Regular',
  item_id: '5003001',
  item_brand: '5003',
  item_category: 'Veg',
  item_variant: 'Multi Cuisine',
  quantity: 1,
  ...extra,
});
const bill = { totalPayableAmount: 355, gst: 16.9, deliveryCharge: 25, couponCode: null };

/**
 * `jest.mocked` only changes the type; it returns the same function, which must already be a mock
 * for the assertions to work.
 */
const firebase = jest.mocked(logEvent);
/**
 * `setImmediate` fires after the pending promise callbacks have run, so awaiting this lets the
 * handlers of a report that nobody awaited finish.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the mock implementations, so the SDK functions
  // still behave as mocks in the next test.
  jest.clearAllMocks();
  setConstantValue('ruvotransactionId', '');
});

describe('analytics events of the road of an order', () => {
  test.each([
    ['add_to_cart', addToCart_FBA],
    ['remove_from_cart', removeFromCart_FBA],
  ] as const)('%s carries the unit price in rupees', async (name, report) => {
    await report(paneer);
    expect(firebase).toHaveBeenCalledWith(getAnalytics(), name, {
      value: 120,
      currency: 'INR',
      items: [item({ price: 120 })],
    });
  });

  // The total goes in as the text "355" and must come out as the number 355, which `Number(total)`
  // takes care of.
  test('begin checkout carries the total, "NA" for no coupon, and items without price', async () => {
    await checkout_FBA([paneer, biryani], '355', undefined);
    expect(firebase).toHaveBeenCalledWith(getAnalytics(), 'begin_checkout', {
      value: 355,
      currency: 'INR',
      coupon: 'NA',
      items: [
        item(),
        item({
          item_id: '5003031',
          item_name: 'Chicken Dum Biryani',
          item_variant: 'Non-Veg Specials',
        }),
      ],
    });
  });

  test.each([
    ['no coupon', null, 'NA'],
    ['the wallet discount', '', ''],
    ['a coupon', 'RUVO50', 'RUVO50'],
  ])('a purchase with %s reports the coupon %p', async (_, couponCode, coupon) => {
    setConstantValue('ruvotransactionId', 'RUVO25010001');
    await purchase_FBA([paneer], { ...bill, couponCode });
    expect(firebase).toHaveBeenCalledWith(getAnalytics(), 'purchase', {
      value: 355,
      currency: 'INR',
      items: [item()],
      transaction_id: 'RUVO25010001',
      affiliation: 'Online Store',
      tax: 16.9,
      shipping: 25,
      coupon,
    });
  });

  test('a purchase without a transaction number or delivery charge reports "NA" and 0', async () => {
    await purchase_FBA([paneer], { totalPayableAmount: 250, gst: 10 });
    // Index 0 is the first call and index 2 its third argument, the event parameters. The bill has
    // no `deliveryCharge`; without the `?? 0` in `purchase_FBA`, `Number(undefined)` would make
    // the shipping NaN.
    expect(firebase.mock.calls[0][2]).toMatchObject({
      transaction_id: 'NA',
      shipping: 0,
      coupon: 'NA',
    });
  });

  // Two failures at different depths: the missing id throws while the event is being built, so the
  // SDK is never reached, and then the SDK itself throws. Both happen inside the `try` of
  // `report`, so the returned promise still resolves.
  test('an item without its id is not reported, and the caller never sees a failure', async () => {
    await expect(addToCart_FBA({ ...paneer, itemId: undefined })).resolves.toBeUndefined();
    expect(firebase).not.toHaveBeenCalled();
    firebase.mockImplementationOnce(() => {
      throw new Error('analytics is off');
    });
    await expect(addToCart_FBA(paneer)).resolves.toBeUndefined();
  });
});

describe('attribution events of the road of an order', () => {
  test('adding to the cart', () => {
    AF_AddToCart(paneer);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_added_to_cart', {
      af_price: 120,
      af_currency: 'INR',
      af_content: 'Paneer Tikka - Regular',
      af_content_id: 5003001,
      af_content_type: 'Multi Cuisine',
      af_quantity: 1,
    });
  });

  test('the checkout lists the lines in cart order', () => {
    AF_InitiatedCheckout([paneer, biryani], 355);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_initiated_checkout', {
      af_price: 355,
      af_content_id: [5003001, 5003031],
      af_content_type: ['Multi Cuisine', 'Non-Veg Specials'],
      af_currency: 'INR',
      af_quantity: [1, 1],
    });
  });

  test('the purchase reports a revenue of 0 whatever the total', () => {
    setConstantValue('ruvotransactionId', 'RUVO25010001');
    // `af_content` carries full item records with ids as text, while `af_content_id` keeps the ids
    // as the numbers they are in the cart.
    AF_Purchase([paneer, biryani], bill);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_purchase', {
      af_revenue: 0,
      af_price: 355,
      af_content: [
        item(),
        item({
          item_id: '5003031',
          item_name: 'Chicken Dum Biryani',
          item_variant: 'Non-Veg Specials',
        }),
      ],
      af_content_id: [5003001, 5003031],
      af_content_type: ['Multi Cuisine', 'Non-Veg Specials'],
      af_quantity: [1, 1],
      af_currency: 'INR',
      af_order_id: 'RUVO25010001',
      af_receipt_id: 'RUVO25010001',
    });
  });

  test('a failing SDK is only logged', async () => {
    // The rejection arrives after `AF_AddToCart` has returned, so `not.toThrow` alone would not
    // cover it. Waiting with `settled` gives the rejection handler time to run within this test.
    (appsFlyer.logEvent as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    expect(() => AF_AddToCart(paneer)).not.toThrow();
    await settled();
  });

  test.each([
    ['android', 10, undefined],
    ['ios', 14.5, 'EN'],
  ] as const)('on %s the SDK starts with its settings', (os, wait, language) => {
    // Replacing the property works because `AFInit` reads `Platform.OS` on each call rather than
    // once at import.
    jest.replaceProperty(Platform, 'OS', os);
    AFInit();
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({
        isDebug: false,
        onInstallConversionDataListener: false,
        onDeepLinkListener: false,
        timeToWaitForATTUserAuthorization: wait,
      }),
      expect.any(Function),
      expect.any(Function),
    );
    expect(appsFlyer.setAppInviteOneLinkID).toHaveBeenCalled();
    // Only the iOS row names a language; on Android the setter must not be called at all, not even
    // with undefined.
    if (language) expect(appsFlyer.setCurrentDeviceLanguage).toHaveBeenCalledWith(language);
    else expect(appsFlyer.setCurrentDeviceLanguage).not.toHaveBeenCalled();
    // Puts the real `Platform.OS` back, which the clearing in `beforeEach` does not do.
    jest.restoreAllMocks();
  });
});
