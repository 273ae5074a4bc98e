/*
 * Covers the two ways an outlet's coupons are fetched: for the offers sheet, where the list is
 * returned, and ahead of the cart, where it goes only into the store. The real store is used and
 * getCoupons is the one replaced service call. Cases about late replies hold the request open with
 * deferredReply, change the store meanwhile and then settle it. The order of those steps is the
 * point of them, since the outlet and customer are read when the fetch starts and compared when
 * the reply arrives.
 */
import { getCoupons } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { notices } from '@/services/platform/notice/notice';
import { login } from '@/store/dispatchers/authDispatch';
import { clearCart } from '@/store/dispatchers/cartDispatch';
import { setOutletCouponsList, setSelectedOutlet } from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { coupon, outlet } from '../../../test/fixtures/cartFixtures';
import { journeyReplies } from '../../../test/fakes/journeyServiceFake';
import { loadSheetCoupons, prefetchOutletCoupons } from './outletCoupons';

jest.mock('@/services/journeyService', () => ({ getCoupons: jest.fn() }));
const mockedGetCoupons = jest.mocked(getCoupons);
/**
 * The second offer is not one of the app's own, so every list built from these two must hold
 * coupon 1 alone.
 */
const offers = [coupon({ couponId: 1 }), coupon({ couponId: 2, isRuvoCoupon: 0 })];

type Reply = Awaited<ReturnType<typeof getCoupons>>;

/**
 * Hands out the controls of a request that stays pending until the case settles it. It must be
 * called before the fetch under test, because it arms getCoupons for the next call only.
 */
function deferredReply() {
  let settle!: (reply: Reply) => void;
  let fail!: (error: Error) => void;
  // The executor runs at once inside the constructor, so both functions are assigned before they
  // are returned; that is what the `!` on their declarations relies on.
  const promise = new Promise<Reply>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  mockedGetCoupons.mockReturnValueOnce(promise);
  return { settle, fail };
}

const heldCoupons = () => store.getState().orderData.outletCoupons;

beforeEach(() => {
  // Drops replies and call counts left by the previous case, such as the lasting rejection set up
  // by "a failure".
  mockedGetCoupons.mockReset();
  jest.spyOn(notices, 'info');
  clearCart();
  login({ loggedIn: true, authToken: 'token-1', customerId: '100245' });
  setSelectedOutlet(outlet({ outletId: 77 }));
  // A list left over from an earlier case would make prefetchOutletCoupons return before sending
  // anything.
  setOutletCouponsList([]);
});

afterEach(() => jest.mocked(notices.info).mockRestore());

describe('loadSheetCoupons', () => {
  test('the cart keeps the app’s own coupons in the sheet only', async () => {
    mockedGetCoupons.mockImplementation(() =>
      journeyReplies.getCoupons({ status: true, data: offers }),
    );
    const list = await loadSheetCoupons('cart', true, '2025-01-05');
    expect(getCoupons).toHaveBeenCalledWith('token-1', '100245', 77, true, '2025-01-05');
    expect(list.map((c) => c.couponId)).toEqual([1]);
    expect(heldCoupons()).toEqual([]);
  });

  // The defaults are checked here too: without further arguments the request goes out as not
  // promotional and with an empty eta.
  test('the checkout also stores them as the outlet’s coupons', async () => {
    mockedGetCoupons.mockImplementation(() =>
      journeyReplies.getCoupons({ status: true, data: offers }),
    );
    await loadSheetCoupons('checkout');
    expect(getCoupons).toHaveBeenLastCalledWith('token-1', '100245', 77, false, '');
    expect(heldCoupons().map((c) => c.couponId)).toEqual([1]);
  });

  test.each([
    [
      'a refusal',
      () =>
        mockedGetCoupons.mockImplementation(() =>
          journeyReplies.getCoupons({ status: false, error: 'x' }),
        ),
    ],
    ['a failure', () => mockedGetCoupons.mockRejectedValue(new Error('Network Error'))],
  ])('%s gives an empty list, and says nothing over the sheet', async (_, arrange) => {
    arrange();
    // Both a refusal and a rejected request must resolve, as the sheet gets its empty state from
    // the list and not from an exception.
    await expect(loadSheetCoupons('cart')).resolves.toEqual([]);
    expect(notices.info).not.toHaveBeenCalled();
  });
});

describe('prefetchOutletCoupons', () => {
  test("keeps only the app's own coupons of the chosen outlet", async () => {
    mockedGetCoupons.mockImplementationOnce(() =>
      journeyReplies.getCoupons({
        status: true,
        data: [coupon({ couponId: 1 }), coupon({ couponId: 2, isRuvoCoupon: 0 })],
      }),
    );
    await prefetchOutletCoupons();
    expect(heldCoupons().map((c) => c.couponId)).toEqual([1]);
  });

  test('a reply that arrives after another outlet was chosen is dropped', async () => {
    const pending = deferredReply();
    // Left unawaited on purpose: the fetch has already read outlet 77 by the time the next line
    // chooses 5004. Choosing it earlier would make the two ids equal and the reply would be kept.
    const fetching = prefetchOutletCoupons();
    setSelectedOutlet(outlet({ outletId: 5004 }));
    pending.settle({ status: true, data: [coupon({ couponId: 1 })] });
    await fetching;
    expect(heldCoupons()).toEqual([]);
  });

  test('a reply that arrives after another customer logged in is dropped', async () => {
    const pending = deferredReply();
    const fetching = prefetchOutletCoupons();
    // The outlet stays 77, so only the customer comparison can drop this reply.
    login({ loggedIn: true, authToken: 'token-2', customerId: '100318' });
    pending.settle({ status: true, data: [coupon({ couponId: 1 })] });
    await fetching;
    expect(heldCoupons()).toEqual([]);
  });

  // The comparison is by outlet id and not by a count of choices: 77 at the start and 77 on
  // arrival match, whatever happened in between.
  test('the outlet left and chosen again still takes its own reply', async () => {
    const pending = deferredReply();
    const fetching = prefetchOutletCoupons();
    clearCart();
    setSelectedOutlet(outlet({ outletId: 77 }));
    pending.settle({ status: true, data: [coupon({ couponId: 9 })] });
    await fetching;
    expect(heldCoupons().map((c) => c.couponId)).toEqual([9]);
  });

  test('coupons already held send no request', async () => {
    setOutletCouponsList([coupon()]);
    await prefetchOutletCoupons();
    expect(mockedGetCoupons).not.toHaveBeenCalled();
  });

  test('a refusal stores nothing; a failed request is logged and stores nothing', async () => {
    mockedGetCoupons.mockImplementationOnce(() =>
      journeyReplies.getCoupons({ status: false, error: 'No coupons' }),
    );
    await prefetchOutletCoupons();
    expect(heldCoupons()).toEqual([]);

    // The refusal above stored nothing, so the held list is still empty and this second prefetch
    // does send a request.
    const pending = deferredReply();
    const fetching = prefetchOutletCoupons();
    pending.fail(new Error('Network Error'));
    await expect(fetching).resolves.toBeUndefined();
    expect(heldCoupons()).toEqual([]);
    // The wording tells the two callers apart: the sheet's loader logs 'getCouponsList', the
    // prefetch 'getCouponList'.
    expect(logger.warn).toHaveBeenCalledWith('error at getCouponList API :>', expect.any(Error));
    expect(notices.info).toHaveBeenCalledWith(
      'Could not load the offers for this outlet. Your cart is unchanged.',
    );
  });
});
