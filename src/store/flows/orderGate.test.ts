/*
 * Runs the ordering gate against the real store, with only the coupon request replaced. The gate's
 * predicate is checked on its own first, then the two presses that pass through it: adding a dish,
 * which a shut gate does not stop, and opening the cart, which it does. Each case starts logged in
 * with a PNR and a chosen outlet, and shuts the gate itself where it needs to.
 */
import { getCoupons } from '@/services/journeyService';
import { login, logout } from '@/store/dispatchers/authDispatch';
import { clearCart } from '@/store/dispatchers/cartDispatch';
import {
  cleanOrderData,
  setPnrValue,
  setSelectedOutlet,
} from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { menuItem, outlet } from '../../../test/fixtures/cartFixtures';
import { addThroughGate, isOrderGateOpen, openCartThroughGate } from './orderGate';
import { journeyReplies } from '../../../test/fakes/journeyServiceFake';

// The rest of the service stays real; getCoupons has no behaviour until a case gives it one.
jest.mock('@/services/journeyService', () => ({
  ...jest.requireActual('@/services/journeyService'),
  getCoupons: jest.fn(),
}));
const mockedGetCoupons = jest.mocked(getCoupons);

beforeEach(() => {
  mockedGetCoupons.mockReset();
  clearCart();
  // Must come before the PNR and the outlet are set: the "without a PNR" case relies on this same
  // call to take the PNR away.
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
    // Nothing is awaited here, yet the request can be checked at once: an async function runs
    // synchronously up to its first await, and getCoupons is called before that.
    openCartThroughGate(navigation);
    expect(navigation.push).toHaveBeenLastCalledWith('MyCart');
    expect(mockedGetCoupons).toHaveBeenCalledWith('token-1', '100245', 77, false, '');

    logout();
    openCartThroughGate(navigation);
    expect(navigation.push).toHaveBeenLastCalledWith('LoginAndPnrOverlay');
    // Still the one call from the first press, so the shut gate started no second fetch.
    expect(mockedGetCoupons).toHaveBeenCalledTimes(1);
  });
});
