/**
 * @jest-environment node
 */
import { getUserDetails } from '@/services/customerService';
import { getWalletInfo } from '@/services/walletService';
import { loginAs } from '../../../test/standin';
import { login } from '../dispatchers/authDispatch';
import { addToCart } from '../dispatchers/cartDispatch';
import { setPnrValue } from '../dispatchers/orderDataDispatch';
import { store } from '../store';
import { watchLoginExpiry } from './loginExpiry';

// Only the timeout is replaced; the other settings stay real.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  REQUEST_TIMEOUT_MS: 1500,
}));

test('requests refused with 401 together end the login once and tell the customer once; the cart and the journey stay', async () => {
  const tell = jest.fn();
  const stop = watchLoginExpiry(tell);
  try {
    login({ loggedIn: true, authToken: 'ended-login', customerId: '100245' });
    setPnrValue('2345678901');
    // The journey and the cart are filled beforehand, so the checks below can tell state that was
    // kept from state that was never there.
    addToCart({ itemId: 7, itemName: 'Veg Thali', basePrice: 120, basePriceGstRate: 5 });
    // allSettled waits for the three rejections. Promise.all would return at the first one, and
    // the count of notices could be read before the others had arrived.
    const results = await Promise.allSettled([
      getUserDetails('ended-login', '100245'),
      getWalletInfo('ended-login', '100245'),
      getUserDetails('ended-login', '100245'),
    ]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected', 'rejected']);
    // The first 401 blanks the stored token, so the other two, still carrying 'ended-login', no
    // longer match it and are ignored.
    expect(tell).toHaveBeenCalledTimes(1);
    expect(store.getState().auth).toMatchObject({ loggedIn: false, authToken: '' });
    expect(store.getState().orderData.pnrString).toBe('2345678901');
    expect(store.getState().myCart.cart).toHaveLength(1);
  } finally {
    // Runs even when an expectation throws, so this watcher does not stay on and react to the next
    // test's 401.
    stop();
  }
});

test('a 401 to a request of an earlier login leaves the current login alone', async () => {
  const tell = jest.fn();
  const stop = watchLoginExpiry(tell);
  try {
    const current = await loginAs('9988776655');
    login({ loggedIn: true, ...current });
    // The customer id is the current one and only the token differs, which shows that the token
    // decides whose login a 401 ends.
    await expect(getWalletInfo('an-earlier-token', current.customerId)).rejects.toMatchObject({
      status: 401,
    });
    expect(tell).not.toHaveBeenCalled();
    expect(store.getState().auth.loggedIn).toBe(true);
  } finally {
    stop();
  }
});
