import { constantValues, setConstantValue } from '@/constants/constantValues';
import { deviceInfo, readLiveDeviceFacts } from '@/services/platform/device/deviceFacts';
import { calculateBillTotals } from '@/money/billTotals';
import { rupeeToPaise } from '@/money/rupeeToPaise';
import { logger } from '@/services/logger';
import { checkSimplEligibility } from '@/services/paymentService';
import { setSimplPayData } from '@/store/dispatchers/orderDataDispatch';
import { store } from '@/store/store';
import { buildEligibilityRequest } from '@/services/payLater/eligibilityRequest';
import type { PayLaterProduct } from '@/records/payment';
import { isRecord } from '@/records/isRecord';

export interface EligibilityAnswer {
  /** The customer may go on with pay-later: a token, or an account to link first. */
  usable: boolean;
  token: string | null;
  errorCode: string | null;
  /** The request failed or its reply could not be read; the screen says "Something Went Wrong". */
  failed: boolean;
}

export const NOT_USABLE: EligibilityAnswer = {
  usable: false,
  token: null,
  errorCode: null,
  failed: false,
};

/** The first product of a reply whose `status` is true; none for a refusal or a reply without one. */
export function firstPayLaterProduct(reply: unknown): PayLaterProduct | null {
  if (!isRecord(reply) || reply.status !== true || !isRecord(reply.data)) return null;
  const inner = reply.data.data;
  const products = isRecord(inner) ? inner.available_products : undefined;
  if (!Array.isArray(products) || !isRecord(products[0])) return null;
  return products[0] as PayLaterProduct;
}

/** Usable: the product carries a token, or its account needs linking first; its status is not read. */
export function isUsableProduct(product: PayLaterProduct | null): product is PayLaterProduct {
  if (!product) return false;
  return (
    (typeof product.token === 'string' && product.token !== '') ||
    product.error_code === 'linking_required'
  );
}

export interface EligibilityOptions {
  /** Shows and hides the screen's blocking spinner; it is hidden again in every case. */
  setSpinner?: (isShown: boolean) => void;
  /** The checkout's booking step checks with this discount in place of the bill's, when not 0. */
  discountOverride?: number;
}

/**
 * Asks the app API whether the customer may pay later for the order total of the current cart.
 * A usable answer is kept for the checkout (the product, and the request's pay-later block); one
 * that is not usable leaves an earlier usable answer in place. Never rejects: a failure answers
 * "not usable" with `failed` set.
 */
export async function simplEligibility(
  options: EligibilityOptions = {},
): Promise<EligibilityAnswer> {
  const { setSpinner, discountOverride } = options;
  let isSpinnerShown = false;
  try {
    const { myCart, orderData, profileData, auth } = store.getState();
    const bill =
      discountOverride && discountOverride !== 0
        ? { ...myCart.bill, discount: discountOverride }
        : myCart.bill;
    const { totalPayableAmount } = calculateBillTotals(bill, orderData.selectedOutlet);
    const amountInPaise = rupeeToPaise(totalPayableAmount);
    const position = constantValues.deviceGeolocation;

    setSpinner?.(true);
    isSpinnerShown = true;
    const live = await readLiveDeviceFacts();
    const request = buildEligibilityRequest({
      amountInPaise,
      profile: profileData,
      cart: myCart.cart,
      device: deviceInfo,
      live,
      position,
      stationId: orderData.selectedStation.stationId,
      customerId: auth.customerId,
    });

    const reply = await checkSimplEligibility(
      request as unknown as Record<string, unknown>,
      auth.authToken,
    );
    const product = firstPayLaterProduct(reply);
    if (!isUsableProduct(product)) return NOT_USABLE;

    setConstantValue('simpl_SMSOD', product);
    setSimplPayData(request.simpl as unknown as Record<string, unknown>);
    return {
      usable: true,
      token: typeof product.token === 'string' ? product.token : null,
      errorCode: product.error_code ?? null,
      failed: false,
    };
  } catch (error) {
    // Neither the request nor its reply is logged: they hold the customer's phone and e-mail.
    logger.error('error at simplEligibility :>', error instanceof Error ? error.message : 'failed');
    return { ...NOT_USABLE, failed: true };
  } finally {
    if (isSpinnerShown) setSpinner?.(false);
  }
}
