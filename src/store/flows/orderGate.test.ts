import { getCoupons } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { login, logout } from '@/store/dispatchers/authDispatch';
import { clearCart } from '@/store/dispatchers/cartDispatch';
import {
  cleanOrderData,
  setOutletCouponsList,
  setPnrValue,
  setSelectedOutlet,
} from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { coupon, menuItem, outlet } from '../../../test/fixtures/cartFixtures';
import { addThroughGate, getCouponsList, isOrderGateOpen, openCartThroughGate } from './orderGate';
import { journeyReplies } from '../../../test/fakes/journeyServiceFake';

jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getCoupons: jest.fn(),
}));
const mockedGetCoupons = jest.mocked(getCoupons);

type Reply = Awaited<ReturnType<typeof getCoupons>>;

function deferredReply() {
  let settle!: (reply: Reply) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<Reply>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  mockedGetCoupons.mockReturnValueOnce(promise);
  return { settle, fail };
}

const heldCoupons = () => store.getState().orderData.outletCoupons;

beforeEach(() => {
  mockedGetCoupons.mockReset();
  clearCart();
  cleanOrderData();
  login({ loggedIn: true, authToken: 'token-1', customerId: '100245' });
  setPnrValue('2345678901');
  setSelectedOutlet(outlet({ outletId: 77 }));
});

describe('isOrderGateOpen', () => {
  test.each([
    [true, '2345678901', true],
    [true, '', false],
    [true, null, false],
    [false, '2345678901', false],
    [false, null, false],
  ])('logged in %p with PNR %p: open %p', (loggedIn, pnrString, expected) => {
    expect(
      isOrderGateOpen({
        auth: { loggedIn, authToken: 't', customerId: '1' },
        orderData: { ...store.getState().orderData, pnrString },
      }),
    ).toBe(expected);
  });
});

describe('the add gate', () => {
  const navigation = { push: jest.fn() };
  beforeEach(() => navigation.push.mockReset());

  test('with a login and a PNR the dish goes in and nothing opens', () => {
    expect(addThroughGate(menuItem({ itemId: 7 }), navigation)).toBe(true);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(store.getState().myCart.bill.totalQuantity).toBe(1);
  });

  test.each([
    ['logged out', () => logout()],
    ['without a PNR', () => cleanOrderData()],
  ])('%s the overlay opens and the dish goes in all the same', (_, shut) => {
    shut();
    addThroughGate(menuItem({ itemId: 7 }), navigation);
    expect(navigation.push).toHaveBeenCalledWith('LoginAndPnrOverlay');
    expect(store.getState().myCart.cart.map((l) => l.itemId)).toEqual([7]);
  });

  test('the cart opens only through an open gate, and starts the coupon fetch', () => {
    mockedGetCoupons.mockImplementation(() =>
      journeyReplies.getCoupons({ status: true, data: [] }),
    );
    openCartThroughGate(navigation);
    expect(navigation.push).toHaveBeenLastCalledWith('MyCart');
    expect(mockedGetCoupons).toHaveBeenCalledWith('token-1', '100245', 77);

    logout();
    openCartThroughGate(navigation);
    expect(navigation.push).toHaveBeenLastCalledWith('LoginAndPnrOverlay');
    expect(mockedGetCoupons).toHaveBeenCalledTimes(1);
  });
});

describe('the coupon prefetch', () => {
  test("keeps only the app's own coupons of the chosen outlet", async () => {
    mockedGetCoupons.mockImplementationOnce(() =>
      journeyReplies.getCoupons({
        status: true,
        data: [coupon({ couponId: 1 }), coupon({ couponId: 2, isRuvoCoupon: 0 })],
      }),
    );
    await getCouponsList();
    expect(heldCoupons().map((c) => c.couponId)).toEqual([1]);
  });

  test('a reply that arrives after another outlet was chosen is dropped', async () => {
    const pending = deferredReply();
    const fetching = getCouponsList();
    setSelectedOutlet(outlet({ outletId: 5004 }));
    pending.settle({ status: true, data: [coupon({ couponId: 1 })] });
    await fetching;
    expect(heldCoupons()).toEqual([]);
  });

  test('a reply that arrives after another customer logged in is dropped', async () => {
    const pending = deferredReply();
    const fetching = getCouponsList();
    login({ loggedIn: true, authToken: 'token-2', customerId: '100318' });
    pending.settle({ status: true, data: [coupon({ couponId: 1 })] });
    await fetching;
    expect(heldCoupons()).toEqual([]);
  });

  test('the outlet left and chosen again still takes its own reply', async () => {
    const pending = deferredReply();
    const fetching = getCouponsList();
    clearCart();
    setSelectedOutlet(outlet({ outletId: 77 }));
    pending.settle({ status: true, data: [coupon({ couponId: 9 })] });
    await fetching;
    expect(heldCoupons().map((c) => c.couponId)).toEqual([9]);
  });

  test('coupons already held send no request', async () => {
    setOutletCouponsList([coupon()]);
    await getCouponsList();
    expect(mockedGetCoupons).not.toHaveBeenCalled();
  });

  test('a refusal stores nothing; a failed request is logged and stores nothing', async () => {
    mockedGetCoupons.mockImplementationOnce(() =>
      journeyReplies.getCoupons({ status: false, error: 'No coupons' }),
    );
    await getCouponsList();
    expect(heldCoupons()).toEqual([]);

    const pending = deferredReply();
    const fetching = getCouponsList();
    pending.fail(new Error('Network Error'));
    await expect(fetching).resolves.toBeUndefined();
    expect(heldCoupons()).toEqual([]);
    expect(logger.warn).toHaveBeenCalledWith('error at getCouponList API :>', expect.any(Error));
  });
});
