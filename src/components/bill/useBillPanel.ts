import { useCallback, useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { showSuccess } from '@/components/flashNotices';
import type { BillUsage } from '@/money/billDisplay';
import type { CouponApplyDecision } from '@/money/couponRules';
import { logger } from '@/services/logger';
import { showAlert } from '@/services/platform/alert/showAlert';
import type { Coupon } from '@/records/journey';
import { applyCoupon, removeCoupon } from '@/store/dispatchers/cartDispatch';
import { openCouponsDecision } from '@/store/flows/cartGate';
import { loadSheetCoupons } from '@/store/flows/outletCoupons';

/** At most one panel is open: the bill breakdown or the offers sheet. */
export type BillPanel = 'none' | 'billDetails' | 'coupons';

export type AppliedCoupon = Extract<CouponApplyDecision, { kind: 'apply' }>;

export interface BillPanelOptions {
  usage: BillUsage;
  /** The sheet's list when the screen opens: the cart starts from the outlet's coupons. */
  initialCoupons: readonly Coupon[];
  /** The screen's own step after a coupon is applied (the cart's celebration). */
  onCouponApplied?: (decision: AppliedCoupon) => void;
}

/**
 * The bill's panels and the offers sheet of one screen, alike in the cart and the checkout: the
 * breakdown toggle, the sheet's coupon list (fetched once while it is empty), and applying and
 * removing a coupon with their alerts and notice.
 */
export function useBillPanel({ usage, initialCoupons, onCouponApplied }: BillPanelOptions) {
  const [panel, setPanel] = useState<BillPanel>('none');
  const [coupons, setCoupons] = useState<readonly Coupon[]>(initialCoupons);
  const [isLoadingCoupons, setLoadingCoupons] = useState(false);
  // Read by the fetch after its await, when the state of the render that started it is stale.
  const couponsRef = useRef(coupons);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const toggleBillDetails = useCallback(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setPanel((open) => (open === 'none' ? 'billDetails' : 'none'));
  }, []);

  const closePanel = useCallback(() => setPanel('none'), []);

  /** Opens the offers sheet once the cart allows it, fetching the coupons while it has none. */
  const getCouponsList = useCallback(
    async (isPromotional = false, eta = '') => {
      const decision = openCouponsDecision();
      if (decision.kind === 'refuse') {
        showAlert(decision.alert.title, decision.alert.message, [{ text: 'OK' }]);
        return;
      }
      setPanel('coupons');
      if (couponsRef.current.length > 0) return;
      setLoadingCoupons(true);
      const fetched = await loadSheetCoupons(usage, isPromotional, eta);
      if (!isMounted.current) return;
      setLoadingCoupons(false);
      if (fetched.length > 0) {
        couponsRef.current = fetched;
        setCoupons(fetched);
        setPanel('coupons');
      }
    },
    [usage],
  );

  const applySheetCoupon = useCallback(
    (coupon: Coupon) => {
      try {
        const decision = applyCoupon(coupon, usage);
        if (decision.kind === 'refuse') {
          showAlert(decision.alert.title, decision.alert.message, [{ text: 'OK' }]);
          return;
        }
        if (decision.kind === 'apply') {
          onCouponApplied?.(decision);
          showSuccess(decision.notice);
        }
        setPanel('none');
      } catch (error) {
        logger.error('error at applyCoupon :>', error instanceof Error ? error.message : error);
      }
    },
    [usage, onCouponApplied],
  );

  const removeAppliedCoupon = useCallback(() => {
    try {
      removeCoupon(usage);
    } catch (error) {
      logger.error('error at removeCoupon :>', error instanceof Error ? error.message : error);
    }
  }, [usage]);

  return {
    panel,
    coupons,
    isLoadingCoupons,
    toggleBillDetails,
    closePanel,
    getCouponsList,
    applySheetCoupon,
    removeAppliedCoupon,
  };
}
