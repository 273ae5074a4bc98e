import { batch } from 'react-redux';
import { removeItemFromAsync } from '@/services/storage/keyValueStore';
import { store } from '../store';
import { authSlice, type AuthData } from '../slices/authSlice';
import { clearCart } from './cartDispatch';
import { clearWalletData, cleanProfileData } from './customerDispatch';
import { setHistoryOrders } from './ordersHistoryDispatch';
import { cleanOrderData } from './orderDataDispatch';

export function login(record: AuthData) {
  store.dispatch(authSlice.actions.setLogggedIn(record));
}

export function logout() {
  store.dispatch(authSlice.actions.setLogggedIn({ loggedIn: false, authToken: '' }));
}

/** The login and everything of the customer's account: the record, profile, wallet and history. */
function endLogin() {
  logout();
  void removeItemFromAsync('authData');
  batch(() => {
    cleanProfileData();
    clearWalletData();
    setHistoryOrders([]);
  });
}

/**
 * The passenger's own sign-out, the same from the drawer, the profile tab and a confirmed account
 * deletion. Everything of the customer goes: the order history, the cart and the journey (PNR,
 * seat, passengers, pay-later token), so the next person on the phone never sees or orders with
 * the previous customer's details.
 */
export function signOut() {
  endLogin();
  batch(() => {
    clearCart();
    cleanOrderData();
  });
}

/**
 * The end of a login the server no longer accepts. The passenger did not ask to leave: the account
 * goes as at a sign-out, but the cart and the journey stay, so that after logging in again the
 * open checkout books what it shows.
 */
export function endExpiredLogin() {
  endLogin();
}
