import { constantValues } from '@/constants/constantValues';
import { getSimplToken } from '@/services/paymentService';
import { notices } from '@/services/platform/notice/notice';
import { store } from '@/store/store';
import {
  isSameHandShake,
  linkingPageUrl,
  type MerchantPayload,
  merchantPayload,
} from './merchantPayload';
import { type EligibilityAnswer, simplEligibility } from './simplEligibility';
import { isPayLaterOn } from './simplWindowGate';

// The checkout's pay-later steps: the eligibility check, the provider's account linking, and the
// token the linking gives.

const PAY_LATER_FAILED_NOTICE = 'something Went Wrong';

const options = () =>
  Array.isArray(constantValues.prepaidPaymentOptions) ? constantValues.prepaidPaymentOptions : [];

/** The pay-later check; null (with a notice) while pay-later is switched off. */
export async function checkPayLater(
  setSpinner: (isShown: boolean) => void,
  discountOverride = 0,
): Promise<EligibilityAnswer | null> {
  if (!isPayLaterOn(options())) {
    notices.danger(PAY_LATER_FAILED_NOTICE);
    return null;
  }
  return simplEligibility({ setSpinner, discountOverride });
}

/** A linking for the logged-in customer: a fresh payload, and the provider's page with it. */
export function startPayLaterLinking(redirectionUrl: unknown): {
  payload: MerchantPayload;
  url: string;
} {
  const { auth, profileData } = store.getState();
  const payload = merchantPayload(auth.customerId, profileData.mobile ?? null);
  return { payload, url: linkingPageUrl(redirectionUrl, payload) };
}

export type LinkedTokenOutcome =
  | { kind: 'token'; token: string }
  /** Pay-later is given up for this order; after a failed request the held product stays. */
  | { kind: 'givenUp'; keepsProduct: boolean };

/**
 * The pay-later token once the linking page has been through: the customer's first token, taken
 * only if it carries back this linking's hand-shake. A refusal or a failed request says so.
 */
export async function linkedPayLaterToken(
  payload: MerchantPayload | null,
): Promise<LinkedTokenOutcome> {
  const { authToken, customerId } = store.getState().auth;
  let reply;
  try {
    reply = await getSimplToken(
      { Authorization: authToken, 'x-auth-token': authToken, customerId },
      customerId,
    );
  } catch {
    notices.danger(PAY_LATER_FAILED_NOTICE);
    return { kind: 'givenUp', keepsProduct: true };
  }
  if (reply.status !== true) {
    notices.danger(PAY_LATER_FAILED_NOTICE);
    return { kind: 'givenUp', keepsProduct: false };
  }
  const first = reply.data?.[0];
  const token = first?.token;
  if (!token || !payload || !isSameHandShake(first.handShakeToken, payload)) {
    return { kind: 'givenUp', keepsProduct: false };
  }
  return { kind: 'token', token };
}
