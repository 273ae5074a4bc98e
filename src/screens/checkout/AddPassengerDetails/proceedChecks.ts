import { checkForm, isValidEmail, isValidMobile, isValidName } from '@/forms/formRules';
import { discountValue } from '@/money/billArithmetic';
import type { Discount } from '@/records/cart';
import type { PassengerForm } from '@/records/orderBooking';

export type FormFlags = Record<'fullName' | 'mobile' | 'email', boolean>;

export type ProceedDecision =
  { kind: 'notice'; message: string } | { kind: 'codAlert' } | { kind: 'book' };

export interface ProceedInput {
  form: PassengerForm;
  isTermsAccepted: boolean;
  paymentTypeId: number | null;
  discount: Discount;
}

/**
 * The footer's checks, in their order: the form (empty fields before broken rules), the terms, and
 * cash on delivery with a discount, which asks first. The alternate number is never tested.
 */
export function decideProceed(input: ProceedInput): {
  flags: FormFlags;
  decision: ProceedDecision;
} {
  const { form } = input;
  const { flagged, message } = checkForm({
    fullName: { value: form.fullName, mandatory: true, rule: isValidName },
    mobile: { value: form.mobile, mandatory: true, rule: isValidMobile },
    email: { value: form.email, mandatory: true, rule: isValidEmail },
  });
  if (message) return { flags: flagged, decision: { kind: 'notice', message } };
  if (!input.isTermsAccepted) {
    return {
      flags: flagged,
      decision: { kind: 'notice', message: 'Please Accept Terms & Conditions' },
    };
  }
  if (input.paymentTypeId === 1 && discountValue(input.discount) !== 0) {
    return { flags: flagged, decision: { kind: 'codAlert' } };
  }
  return { flags: flagged, decision: { kind: 'book' } };
}

export type BookingCheck =
  { kind: 'noPayment' } | { kind: 'mandatoryMissing' } | { kind: 'payLater' } | { kind: 'book' };

export interface BookingCheckInput {
  paymentTypeId: number | null;
  paymentOptionName: string;
  pnrString: string | null | undefined;
  deliveryDate: string;
  deliveryTime: string;
  mobile: string;
}

/** What the booking needs before it is sent: a payment, the PNR, the delivery day and time, a mobile. */
export function checkBooking(input: BookingCheckInput): BookingCheck {
  if (input.paymentTypeId !== 1 && input.paymentTypeId !== 2) return { kind: 'noPayment' };
  if (!input.pnrString || input.pnrString.length !== 10) return { kind: 'mandatoryMissing' };
  if (!input.deliveryDate || !input.deliveryTime) return { kind: 'mandatoryMissing' };
  if (!input.mobile || input.mobile.length !== 10) return { kind: 'mandatoryMissing' };
  return input.paymentOptionName === 'SIMPL' ? { kind: 'payLater' } : { kind: 'book' };
}
