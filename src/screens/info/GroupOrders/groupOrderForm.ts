import { checkForm, isValidEmail, isValidMobile, isValidName } from '@/forms/formRules';

/** The group sizes offered, each "up to" that many passengers. */
export const PASSENGER_BANDS = [10, 50, 100, 200, 400, 500, 1000] as const;

export interface GroupOrderForm {
  fullName: string;
  mobile: string;
  email: string;
  pnr: string;
  passangersCount: number | null;
  journeyDate: Date | null;
  prefrences: string;
}

export const groupOrderTexts = {
  noBand: 'Please enter number pf passengers travelling',
  noDate: 'Please enter select journey date',
} as const;

/**
 * The form's checks in their order: empty fields, broken rules, then the passenger band before
 * the journey date. Every field that fails is flagged at once, the band and date boxes included.
 */
export function checkGroupOrderForm(form: GroupOrderForm) {
  const { flagged, message } = checkForm({
    fullName: { value: form.fullName, mandatory: true, rule: isValidName },
    mobile: { value: form.mobile, mandatory: true, rule: isValidMobile },
    email: { value: form.email, mandatory: true, rule: isValidEmail },
  });
  const marks = {
    ...flagged,
    passangersCount: form.passangersCount === null,
    journeyDate: form.journeyDate === null,
  };
  const own = marks.passangersCount
    ? groupOrderTexts.noBand
    : marks.journeyDate
      ? groupOrderTexts.noDate
      : null;
  return { flagged: marks, message: message ?? own };
}
