import type { BillUsage } from '@/money/billDisplay';
import { offeredCoupons } from '@/money/couponRules';
import { getCoupons } from '@/services/journeyService';
import { logger } from '@/services/logger';
import type { Coupon } from '@/records/journey';
import { setOutletCouponsList } from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';

/**
 * Fetches the outlet's coupons for the offers sheet: only the app's own coupons are kept. The
 * checkout also stores them as the outlet's list. A refusal or a failed request gives an empty
 * list, which the sheet shows as "Please try later."; it never rejects.
 */
export async function loadSheetCoupons(
  usage: BillUsage,
  isPromotional = false,
  eta = '',
): Promise<Coupon[]> {
  const { auth, orderData } = store.getState();
  try {
    const reply = await getCoupons(
      auth.authToken,
      auth.customerId,
      orderData.selectedOutlet.outletId,
      isPromotional,
      eta,
    );
    if (reply.status !== true) return [];
    const coupons = offeredCoupons(reply.data);
    if (usage === 'checkout') setOutletCouponsList(coupons);
    return coupons;
  } catch (error) {
    logger.warn('error at getCouponsList :>', error);
    return [];
  }
}
