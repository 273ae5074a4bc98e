import type { AppNavigation } from '@/navigation/navigation';
import type { MenuItem } from '@/records/journey';
import { addToCart } from '@/store/dispatchers/cartDispatch';
import { store, type AppState } from '@/store/store';
import { prefetchOutletCoupons } from './outletCoupons';

// The login-and-PNR gate in front of ordering, and what the menu, its item search and its item
// view do at it. They read the store when pressed, so a login that just arrived counts at once.

/** An order needs both a login and a PNR that the app API confirmed for this journey. */
export function isOrderGateOpen(state: Pick<AppState, 'auth' | 'orderData'>): boolean {
  const { pnrString } = state.orderData;
  return state.auth.loggedIn === true && typeof pnrString === 'string' && pnrString !== '';
}

/**
 * ADD on the menu or in the item search: the overlay opens when the gate is shut, and the dish goes
 * into the cart either way. Returns whether it went in.
 */
export function addThroughGate(item: MenuItem, navigation: Pick<AppNavigation, 'push'>): boolean {
  if (!isOrderGateOpen(store.getState())) navigation.push('LoginAndPnrOverlay');
  return addToCart(item);
}

/**
 * The cart entry of the menu and of the item search: with the gate open the coupon fetch starts
 * (not awaited) and the cart opens; otherwise the overlay opens and the user presses again later.
 */
export function openCartThroughGate(navigation: Pick<AppNavigation, 'push'>): void {
  if (isOrderGateOpen(store.getState())) {
    void prefetchOutletCoupons();
    navigation.push('MyCart');
  } else {
    navigation.push('LoginAndPnrOverlay');
  }
}
