import { checkForm, isValidEmail, isValidMobile, isValidName } from '@/forms/formRules';

export interface FeedbackForm {
  fullName: string;
  mobile: string;
  email: string;
  orderId: string;
  comment: string;
}

/** Name, mobile, e-mail and order id are needed; only the first three have rules and marks. */
export function checkFeedbackForm(form: FeedbackForm) {
  const { flagged, message } = checkForm({
    fullName: { value: form.fullName, mandatory: true, rule: isValidName },
    mobile: { value: form.mobile, mandatory: true, rule: isValidMobile },
    email: { value: form.email, mandatory: true, rule: isValidEmail },
    orderId: { value: form.orderId, mandatory: true },
  });
  // The order id field never turns red: it is only ever missing.
  return {
    flagged: { fullName: flagged.fullName, mobile: flagged.mobile, email: flagged.email },
    message,
  };
}
