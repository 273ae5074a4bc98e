import { checkForm, isValidMobile, isValidName } from '@/forms/formRules';

export interface ContactUsForm {
  fullName: string;
  mobile: string;
  description: string;
}

/** Name and mobile number are needed and must follow their rules; the description may be empty. */
export function checkContactForm(form: ContactUsForm) {
  return checkForm({
    fullName: { value: form.fullName, mandatory: true, rule: isValidName },
    mobile: { value: form.mobile, mandatory: true, rule: isValidMobile },
  });
}
