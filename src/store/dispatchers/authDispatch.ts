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

/**
 * Sign-out, the same from the drawer, the profile tab, a confirmed account deletion and a login the
 * server no longer accepts. Everything of the customer goes: the order history, the cart and the
 * journey (PNR, seat, passengers, pay-later token), so the next person on the phone never sees or
 * orders with the previous customer's details.
 */
export function signOut() {
  logout();
  void removeItemFromAsync('authData');
  batch(() => {
    cleanProfileData();
    clearWalletData();
    setHistoryOrders([]);
    clearCart();
    cleanOrderData();
  });
}
