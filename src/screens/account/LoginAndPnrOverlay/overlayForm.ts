import type { ApiResponse } from '@/services/http/apiResponse';
import type { RouteStation, SearchResult } from '@/records/journey';
import { breaksMobileRule, loginTexts } from '../login/loginRules';
import type { GetOtpRefusal } from '../login/useOtpLogin';

// The rules of the login-and-PNR overlay's form, apart from the screen.

const PNR_RULE = /^[0-9]{10}$/;

export const overlayTexts = {
  pnrInvalid: 'Please enter valid 10 digit PNR number!',
  pnrLoading: 'Loading...',
  pnrSuccess: 'Success',
  noRoutes: 'Train Routes Not Found',
  pnrUnreachable: 'Could not check the PNR. Please try again.',
  pnrMissing: 'Please Enter 10 Digit PNR Number',
} as const;

export function isTenDigitPnr(text: string): boolean {
  return PNR_RULE.test(text);
}

/** The status line shows only texts longer than five characters (so never the empty start). */
export function isStatusShown(status: string): boolean {
  return status.length > 5;
}

/**
 * "GET OTP": the number must be there, a PNR must have been typed in full (or be held already),
 * and the number must follow the rule; the first check that fails is the one shown.
 */
export function getOtpRefusal(form: {
  mobile: string;
  typedPnr: string;
  heldPnr: string | null;
}): GetOtpRefusal | null {
  if (form.mobile === '') return { message: loginTexts.mobileEmpty, flagsMobile: false };
  if (form.typedPnr === '' && !form.heldPnr) {
    return { message: overlayTexts.pnrMissing, flagsMobile: false };
  }
  if (breaksMobileRule(form.mobile)) {
    return { message: loginTexts.mobileInvalid, flagsMobile: true };
  }
  return null;
}

export type PnrCheckOutcome =
  | { confirmed: true; result: SearchResult; firstStation: RouteStation }
  | { confirmed: false; status: string };

/** A PNR is confirmed by a reply with `status` true and at least one route station. */
export function pnrCheckOutcome(reply: ApiResponse<SearchResult>): PnrCheckOutcome {
  const routes = reply.status === true ? reply.data?.trainRoutes : undefined;
  if (reply.data && Array.isArray(routes) && routes.length > 0) {
    return { confirmed: true, result: reply.data, firstStation: routes[0] };
  }
  const error = typeof reply.error === 'string' && reply.error !== '' ? reply.error : null;
  return { confirmed: false, status: error ?? overlayTexts.noRoutes };
}
