import { type OpenCouponsDecision, decideOpenCoupons } from '@/money/couponRules';
import { decideProceed, type ProceedDecision } from '@/money/orderMinimum';
import { simplEligibility } from '@/store/flows/simplEligibility';
import { couponRequestFlags, simplWindowGate } from '@/store/flows/simplWindowGate';
import { store } from '@/store/store';

export interface GatePassage {
  /** What the offers sheet's coupon request carries: the pay-later answer and the journey date. */
  isPromotional: boolean;
  eta: string;
  /** The eligibility check failed: the screen shows "Something Went Wrong" and goes on. */
  eligibilityFailed: boolean;
}

/**
 * The pay-later gate in front of the offers sheet and of "ADD PASSENGER DETAILS", with the
 * journey date the cart took when it opened. It always settles, with the spinner hidden again.
 */
export async function passPayLaterGate(
  journeyDate: string | undefined,
  setSpinner: (isShown: boolean) => void,
): Promise<GatePassage> {
  const result = await simplWindowGate(journeyDate, () => simplEligibility({ setSpinner }));
  return {
    ...couponRequestFlags(result, journeyDate),
    eligibilityFailed: result.checked && result.failed,
  };
}

/** Whether the offers sheet may open for the cart as it stands now. */
export function openCouponsDecision(): OpenCouponsDecision {
  const { myCart, orderData } = store.getState();
  return decideOpenCoupons({
    cart: myCart.cart,
    bill: myCart.bill,
    outlet: orderData.selectedOutlet,
  });
}

/** `proceedFurther`: the minimum-order rule for the cart as it stands now. */
export function proceedDecision(): ProceedDecision {
  const { myCart, orderData } = store.getState();
  return decideProceed(myCart.cart, myCart.bill, orderData.selectedOutlet);
}
