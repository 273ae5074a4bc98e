import { isValidMobile } from '@/forms/formRules';

// The rules and texts of the one-time-code login, apart from its screens.

export const loginTexts = {
  mobileEmpty: 'Please Enter Mobile Number',
  mobileInvalid: 'Please Enter Valid Mobile Number',
  otpMissing: 'Please Enter OTP',
  noPendingCustomer: 'Somthing Went Wrong',
  otpResent: 'OTP has been re-sent',
  loggedIn: 'Logged in successfully',
} as const;

export function breaksMobileRule(text: string): boolean {
  return !isValidMobile(text);
}

/** "GET OTP" of the login sheet: the number must be there and follow the rule. */
export function sheetGetOtpRefusal(mobile: string) {
  if (mobile === '') return { message: loginTexts.mobileEmpty, flagsMobile: true };
  if (breaksMobileRule(mobile)) return { message: loginTexts.mobileInvalid, flagsMobile: true };
  return null;
}

/** "SUBMIT": a code of exactly four characters and the customer id the code request gave. */
export function submitOtpRefusal(code: string | undefined, customerId: string): string | null {
  if (typeof code !== 'string' || code.length !== 4) return loginTexts.otpMissing;
  if (customerId.length < 6) return loginTexts.noPendingCustomer;
  return null;
}

/** The code in an SMS: the first four digits in a row anywhere in it (of a longer run, its first four). */
export function codeInSms(text: string): string | null {
  return /(\d{4})/.exec(text)?.[1] ?? null;
}
