import type { AppNavigation } from '@/navigation/navigation';
import { offeredCoupons } from '@/money/couponRules';
import { getCoupons } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { notices } from '@/services/platform/notice/notice';
import type { MenuItem } from '@/records/journey';
import { addToCart } from '@/store/dispatchers/cartDispatch';
import { setOutletCouponsList } from '@/store/dispatchers/orderDataDispatch';
import { store, type AppState } from '@/store/store';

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

export const COUPONS_UNREACHABLE =
  'Could not load the offers for this outlet. Your cart is unchanged.';

/**
 * The customer's coupons for the outlet, fetched beside the opening of the cart while none are
 * held. A reply is kept only if its outlet (and customer) is still the chosen one when it arrives:
 * a slow reply must not offer the previous outlet's coupons at the next outlet. A request that gets
 * no reply says so over the cart, which stays as it is; a refusal stores nothing and says nothing.
 */
export async function getCouponsList(): Promise<void> {
  const { auth, orderData } = store.getState();
  if (orderData.outletCoupons.length > 0) return;
  const { outletId } = orderData.selectedOutlet;
  const { customerId } = auth;
  try {
    const reply = await getCoupons(auth.authToken, customerId, outletId);
    if (reply.status !== true) return;
    const now = store.getState();
    const isSameOutlet = String(now.orderData.selectedOutlet.outletId) === String(outletId);
    if (!isSameOutlet || now.auth.customerId !== customerId) return;
    setOutletCouponsList(offeredCoupons(reply.data));
  } catch (error) {
    logger.warn('error at getCouponList API :>', error);
    notices.info(COUPONS_UNREACHABLE);
  }
}

/**
 * The cart entry of the menu and of the item search: with the gate open the coupon fetch starts
 * (not awaited) and the cart opens; otherwise the overlay opens and the user presses again later.
 */
export function openCartThroughGate(navigation: Pick<AppNavigation, 'push'>): void {
  if (isOrderGateOpen(store.getState())) {
    void getCouponsList();
    navigation.push('MyCart');
  } else {
    navigation.push('LoginAndPnrOverlay');
  }
}
