import { batch } from 'react-redux';
import { removeItemFromAsync } from '@/services/storage/keyValueStore';
import { store } from '../store';
import { authSlice, type AuthData } from '../slices/authSlice';
import { clearWalletData, cleanProfileData } from './customerDispatch';
import { setHistoryOrders } from './ordersHistoryDispatch';

export function login(record: AuthData) {
  store.dispatch(authSlice.actions.setLogggedIn(record));
}

export function logout() {
  store.dispatch(authSlice.actions.setLogggedIn({ loggedIn: false, authToken: '' }));
}

/**
 * Sign-out, the same from the drawer, the profile tab and a confirmed account deletion. The order
 * history goes too, so the next person on the phone never sees the previous customer's orders.
 */
export function signOut() {
  logout();
  void removeItemFromAsync('authData');
  batch(() => {
    cleanProfileData();
    clearWalletData();
    setHistoryOrders([]);
  });
}
