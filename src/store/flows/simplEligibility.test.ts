/*
 * Runs `simplEligibility` against the store and the shared constants, with the payment service's
 * call replaced by a mock. Each test sets the mocked reply, then looks at the answer, the request
 * body the mock received, the spinner calls or what was kept. The cart, login and station are
 * rebuilt before each test because that state lives in modules and outlasts a test.
 */
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { checkSimplEligibility } from '@/services/paymentService';
import { clearCart, addToCart, applyCoupon } from '@/store/dispatchers/cartDispatch';
import { setProfileData } from '@/store/dispatchers/customerDispatch';
import { login } from '@/store/dispatchers/authDispatch';
import {
  cleanOrderData,
  setSelectedOutlet,
  setSelectedStation,
} from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { coupon, itemA, itemB, outlet } from '../../../test/fixtures/cartFixtures';
import { simplEligibility } from './simplEligibility';

jest.mock('@/services/paymentService', () => ({ checkSimplEligibility: jest.fn() }));
const check = jest.mocked(checkSimplEligibility);

/**
 * Nests the products under two `data` levels, the path `firstPayLaterProduct` walks once it has
 * seen `status` true.
 */
const reply = (products: Record<string, unknown>[] | undefined) => ({
  status: true,
  data: { data: { available_products: products } },
});

beforeEach(() => {
  // Clearing comes before filling, or items added by earlier tests would pile up and the total
  // would no longer be 390.
  clearCart();
  cleanOrderData();
  // Drops recorded calls as well as replies, so `mock.calls[0]` is the running test's own request.
  check.mockReset();
  login({ loggedIn: true, authToken: 'tok', customerId: '42' });
  setProfileData({ mobile: '9876543210', email: '', fullName: 'Ram' });
  setSelectedStation({ stationId: 9, stationCode: 'NDLS', arrDate: '2025-01-05' });
  setSelectedOutlet(outlet());
  setConstantValue('deviceGeolocation', {});
  // The worked example: an order total of 390.
  addToCart(itemA);
  // The second add raises the same line to quantity 2, as the first test's `items` expects.
  addToCart(itemA);
  addToCart(itemB);
  applyCoupon(coupon(), 'cart');
});

describe('simplEligibility', () => {
  test('sends the order total in paise, the unit prices and what the profile holds', async () => {
    check.mockResolvedValue(reply([{ token: 'pay-token', status: 'eligible' }]));
    const spinner: boolean[] = [];
    const answer = await simplEligibility({ setSpinner: (shown) => spinner.push(shown) });

    expect(answer).toEqual({ usable: true, token: 'pay-token', errorCode: null, failed: false });
    expect(spinner).toEqual([true, false]);
    const body = check.mock.calls[0][0] as { simpl: Record<string, unknown> } & Record<
      string,
      unknown
    >;
    // Comparing the whole key list fails on an extra top-level field, which `toMatchObject` below
    // would let through.
    expect(Object.keys(body)).toEqual(['simpl', 'stationId', 'customerId']);
    expect(body).toMatchObject({ stationId: 9, customerId: '42' });
    // 390 × 100 gives 39000 paise, while the item rates stay in rupees. An array inside
    // `toMatchObject` must match in length, so a third item line would fail.
    expect(body.simpl).toMatchObject({
      amount_in_paise: 39000,
      phone_number: '9876543210',
      shipping_amount_in_paise: 0,
      items: [
        { sku: 'Paneer Thali', quantity: 2, rate_per_item: 149 },
        { sku: 'Dal Rice', quantity: 1, rate_per_item: 99 },
      ],
      merchant_params: { request_ori_page: 'checkout', first_name: 'Ram' },
    });
    expect(body.simpl.device_params).toMatchObject({
      simpl_ipa: '',
      simpl_ltln: '',
      simpl_isr: 'false',
    });
    expect(constantValues.simpl_SMSOD).toEqual({ token: 'pay-token', status: 'eligible' });
    expect(store.getState().orderData.simplData).toMatchObject({
      amount_in_paise: 39000,
    });
  });

  test('an account that needs linking is usable and kept', async () => {
    // The error code alone makes this product usable, whatever its status says; with no token
    // text, the answer's `token` is null.
    check.mockResolvedValue(reply([{ error_code: 'linking_required', status: 'not_eligible' }]));
    await expect(simplEligibility()).resolves.toMatchObject({
      usable: true,
      token: null,
      errorCode: 'linking_required',
    });
    expect(constantValues.simpl_SMSOD).toMatchObject({ error_code: 'linking_required' });
  });

  test.each([
    ['"eligible" without a token', reply([{ status: 'eligible' }])],
    ['no product', reply([])],
    ['a refusal', { status: false, error: 'no' }],
    ['a malformed reply', { status: true, data: null }],
  ])('%s is not usable and leaves an earlier answer in place', async (_, answer) => {
    // `simpl_SMSOD` is not reset before each test, so the earlier answer is planted here to show
    // that the early return comes before anything is stored.
    setConstantValue('simpl_SMSOD', { token: 'earlier' });
    // The replies are whatever the server sent, so they need not fit the service's type.
    check.mockResolvedValue(answer as Awaited<ReturnType<typeof checkSimplEligibility>>);
    const spinner: boolean[] = [];
    await expect(simplEligibility({ setSpinner: (s) => spinner.push(s) })).resolves.toEqual({
      usable: false,
      token: null,
      errorCode: null,
      failed: false,
    });
    expect(spinner).toEqual([true, false]);
    expect(constantValues.simpl_SMSOD).toEqual({ token: 'earlier' });
  });

  test('a failed request closes the spinner and answers not usable, marked failed', async () => {
    // The rejection arrives after the spinner was shown, so the `finally` block has to hide it
    // even though the flow answers from its `catch`.
    check.mockRejectedValue(new Error('Network Error'));
    const spinner: boolean[] = [];
    await expect(simplEligibility({ setSpinner: (s) => spinner.push(s) })).resolves.toMatchObject({
      usable: false,
      failed: true,
    });
    expect(spinner).toEqual([true, false]);
  });

  test('the position, when known, is sent as address and "latitude, longitude"', async () => {
    setConstantValue('deviceGeolocation', { IPv4: '203.0.113.7', latitude: 28.6, longitude: 77.2 });
    // An empty product list is enough here, since the request is built before the reply is read.
    check.mockResolvedValue(reply([]));
    await simplEligibility();
    const body = check.mock.calls[0][0] as { simpl: { device_params: Record<string, unknown> } };
    expect(body.simpl.device_params).toMatchObject({
      simpl_ipa: '203.0.113.7',
      simpl_ltln: '28.6, 77.2',
    });
  });
});
