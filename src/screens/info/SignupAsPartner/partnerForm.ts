import { isValidEmail, isValidMobile, isValidName } from '@/forms/formRules';
import type { VendorStation } from '@/records/journey';

/** The three fields tested at every keystroke: a text that breaks its rule is kept as no value. */
export const partnerFieldRules = {
  fullName: isValidName,
  mobile: isValidMobile,
  email: isValidEmail,
} as const;

export interface PartnerSignupForm {
  fullName: string | null;
  mobile: string | null;
  email: string | null;
  restaurantName: string;
  station: VendorStation | null;
}

export interface PartnerMarks {
  fullName: boolean;
  mobile: boolean;
  email: boolean;
  restaurantName: boolean;
  station: boolean;
}

export const noPartnerMarks: PartnerMarks = {
  fullName: false,
  mobile: false,
  email: false,
  restaurantName: false,
  station: false,
};

const isMissing = (value: string | null) => value === null || value === '';

/**
 * The press of Submit: marks standing before the press (a broken rule while typing, or a field
 * left empty at an earlier press) give "valid information"; then missing fields give "mandatory
 * information" and are marked. Only then may the request go.
 */
export function checkPartnerForm(form: PartnerSignupForm, marks: PartnerMarks) {
  const hadMarks = Object.values(marks).some(Boolean);
  const missing: PartnerMarks = {
    fullName: isMissing(form.fullName),
    mobile: isMissing(form.mobile),
    email: isMissing(form.email),
    restaurantName: form.restaurantName === '',
    station: form.station?.stationId === undefined || form.station?.stationId === null,
  };
  const flagged: PartnerMarks = {
    fullName: marks.fullName || missing.fullName,
    mobile: marks.mobile || missing.mobile,
    email: marks.email || missing.email,
    restaurantName: marks.restaurantName || missing.restaurantName,
    station: marks.station || missing.station,
  };
  const message = hadMarks
    ? 'Please fill valid information'
    : Object.values(missing).some(Boolean)
      ? 'Please fill mandatory information'
      : null;
  return { flagged, message };
}
