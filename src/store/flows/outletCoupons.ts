import type { BillUsage } from '@/money/billDisplay';
import { offeredCoupons } from '@/money/couponRules';
import type { Coupon } from '@/records/journey';
import { getCoupons } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { notices } from '@/services/platform/notice/notice';
import { setOutletCouponsList } from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';

type CouponFetch =
  | { kind: 'fetched'; coupons: Coupon[]; isStillChosen: boolean }
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

/**
 * The one request for the chosen outlet's coupons: only the app's own coupons are kept. It also
 * says whether the outlet (and the customer) it asked for are still the chosen ones when the reply
 * arrives. It never rejects.
 */
async function fetchOutletCoupons(isPromotional: boolean, eta: string): Promise<CouponFetch> {
  const { auth, orderData } = store.getState();
  const { outletId } = orderData.selectedOutlet;
  const { customerId } = auth;
  try {
    const reply = await getCoupons(auth.authToken, customerId, outletId, isPromotional, eta);
    if (reply.status !== true) return { kind: 'refused' };
    const now = store.getState();
    const isStillChosen =
      String(now.orderData.selectedOutlet.outletId) === String(outletId) &&
      now.auth.customerId === customerId;
    return { kind: 'fetched', coupons: offeredCoupons(reply.data), isStillChosen };
  } catch (error) {
    return { kind: 'failed', error };
  }
}

/**
 * Fetches the outlet's coupons for the offers sheet. The checkout also stores them as the outlet's
 * list. A refusal or a failed request gives an empty list, which the sheet shows as "Please try
 * later."; it never rejects.
 */
export async function loadSheetCoupons(
  usage: BillUsage,
  isPromotional = false,
  eta = '',
): Promise<Coupon[]> {
  const fetched = await fetchOutletCoupons(isPromotional, eta);
  if (fetched.kind === 'failed') logger.warn('error at getCouponsList :>', fetched.error);
  if (fetched.kind !== 'fetched') return [];
  if (usage === 'checkout') setOutletCouponsList(fetched.coupons);
  return fetched.coupons;
}

export const COUPONS_UNREACHABLE =
  'Could not load the offers for this outlet. Your cart is unchanged.';

/**
 * The customer's coupons for the outlet, fetched beside the opening of the cart while none are
 * held. A reply is kept only if its outlet (and customer) is still the chosen one when it arrives:
 * a slow reply must not offer the previous outlet's coupons at the next outlet. A request that gets
 * no reply says so over the cart, which stays as it is; a refusal stores nothing and says nothing.
 */
export async function prefetchOutletCoupons(): Promise<void> {
  if (store.getState().orderData.outletCoupons.length > 0) return;
  const fetched = await fetchOutletCoupons(false, '');
  if (fetched.kind === 'failed') {
    logger.warn('error at getCouponList API :>', fetched.error);
    notices.info(COUPONS_UNREACHABLE);
  } else if (fetched.kind === 'fetched' && fetched.isStillChosen) {
    setOutletCouponsList(fetched.coupons);
  }
}
