import type { ApiResponse } from '@/services/http/apiResponse';
import type { RouteStation, SearchResult } from '@/records/journey';

// The rules of the login-and-PNR overlay's form, apart from the screen.

const PNR_RULE = /^[0-9]{10}$/;
// Ten digits (the field takes at most ten), the first not 0; typed behind a fixed "+91".
const MOBILE_RULE = /^[1-9]+[0-9]{9}$/;

export const overlayTexts = {
  pnrInvalid: 'Please enter valid 10 digit PNR number!',
  pnrLoading: 'Loading...',
  pnrSuccess: 'Success',
  noRoutes: 'Train Routes Not Found',
  pnrUnreachable: 'Could not check the PNR. Please try again.',
  mobileEmpty: 'Please Enter Mobile Number',
  pnrMissing: 'Please Enter 10 Digit PNR Number',
  mobileInvalid: 'Please Enter Valid Mobile Number',
  otpMissing: 'Please Enter OTP',
  noPendingCustomer: 'Somthing Went Wrong',
  otpResent: 'OTP has been re-sent',
  loggedIn: 'Logged in successfully',
} as const;

export function isTenDigitPnr(text: string): boolean {
  return PNR_RULE.test(text);
}

export function breaksMobileRule(text: string): boolean {
  return !MOBILE_RULE.test(text);
}

/** The status line shows only texts longer than five characters (so never the empty start). */
export function isStatusShown(status: string): boolean {
  return status.length > 5;
}

export interface Refusal {
  message: string;
  /** Whether the mobile field gets its red border. */
  flagsMobile: boolean;
}

/**
 * "GET OTP": the number must be there, a PNR must have been typed in full (or be held already),
 * and the number must follow the rule; the first check that fails is the one shown.
 */
export function getOtpRefusal(form: {
  mobile: string;
  typedPnr: string;
  heldPnr: string | null;
}): Refusal | null {
  if (form.mobile === '') return { message: overlayTexts.mobileEmpty, flagsMobile: false };
  if (form.typedPnr === '' && !form.heldPnr) {
    return { message: overlayTexts.pnrMissing, flagsMobile: false };
  }
  if (breaksMobileRule(form.mobile)) {
    return { message: overlayTexts.mobileInvalid, flagsMobile: true };
  }
  return null;
}

/** "SUBMIT": a code of exactly four characters and the customer id the code request gave. */
export function submitOtpRefusal(code: string | undefined, customerId: string): string | null {
  if (typeof code !== 'string' || code.length !== 4) return overlayTexts.otpMissing;
  if (customerId.length < 6) return overlayTexts.noPendingCustomer;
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

/** A profile lacks one of these only when it is null or absent; an empty text counts as given. */
export function isProfileComplete(profile: Record<string, unknown> | undefined): boolean {
  if (!profile) return false;
  return ['fullName', 'email', 'alternateMobile'].every((key) => profile[key] != null);
}
