/*
 * Runs the real loadSheetCoupons against the real store, with only the coupon request mocked.
 * Before each test the store gets a login, an outlet and an empty coupon list, since the load
 * takes its token, customer and outlet id from there. The tests then compare two results of one
 * call: the list handed back to the sheet, and the outletCoupons left in the store, which only the
 * checkout may change.
 */
import { getCoupons } from '@/services/journeyService';
import { login } from '@/store/dispatchers/authDispatch';
import { setOutletCouponsList, setSelectedOutlet } from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { coupon, outlet } from '../../../test/fixtures/cartFixtures';
import { loadSheetCoupons } from './loadSheetCoupons';
import { journeyReplies } from '../../../test/fakes/journeyServiceFake';

jest.mock('@/services/journeyService', () => ({ getCoupons: jest.fn() }));
/**
 * Coupon 2 is the one to be dropped: its isRuvoCoupon is 0, so both success tests expect only id 1
 * out of this pair.
 */
const offers = [coupon({ couponId: 1 }), coupon({ couponId: 2, isRuvoCoupon: 0 })];

beforeEach(() => {
  login({ loggedIn: true, authToken: 'tok', customerId: '42' });
  setSelectedOutlet(outlet({ outletId: 77 }));
  // The store outlives a test, so a list stored by the checkout test would otherwise still be
  // there for the next one.
  setOutletCouponsList([]);
});

describe('loadSheetCoupons', () => {
  test('the cart keeps the app’s own coupons in the sheet only', async () => {
    jest
      .mocked(getCoupons)
      .mockImplementation(() => journeyReplies.getCoupons({ status: true, data: offers }));
    const list = await loadSheetCoupons('cart', true, '2025-01-05');
    expect(getCoupons).toHaveBeenCalledWith('tok', '42', 77, true, '2025-01-05');
    expect(list.map((c) => c.couponId)).toEqual([1]);
    expect(store.getState().orderData.outletCoupons).toEqual([]);
  });

  test('the checkout also stores them as the outlet’s coupons', async () => {
    jest
      .mocked(getCoupons)
      .mockImplementation(() => journeyReplies.getCoupons({ status: true, data: offers }));
    await loadSheetCoupons('checkout');
    // Called with the usage alone, so the defaults false and '' must reach the request.
    expect(getCoupons).toHaveBeenLastCalledWith('tok', '42', 77, false, '');
    expect(store.getState().orderData.outletCoupons.map((c) => c.couponId)).toEqual([1]);
  });

  test.each([
    [
      'a refusal',
      () =>
        jest
          .mocked(getCoupons)
          .mockImplementation(() => journeyReplies.getCoupons({ status: false, error: 'x' })),
    ],
    ['a failure', () => jest.mocked(getCoupons).mockRejectedValue(new Error('Network Error'))],
  ])('%s gives an empty list', async (_, arrange) => {
    // The table is built while tests are collected, so each row holds a function that sets the
    // mock only when its own test runs.
    arrange();
    await expect(loadSheetCoupons('cart')).resolves.toEqual([]);
  });
});
