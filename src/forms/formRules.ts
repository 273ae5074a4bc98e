import { constantValues } from '@/constants/constantValues';

// The rules every form of the app checks its fields with, and the order in which a form reports
// what is wrong. One e-mail rule serves the whole app, so an address accepted at login is accepted
// at the checkout and in every request form.

// Ten digits, the first not 0 (the fields take at most ten); typed behind a fixed "+91".
const MOBILE_RULE = /^[1-9]+[0-9]{9}$/;

// A local part of the usual characters, then a domain of one or more labels (letters, digits and
// inner hyphens) and a top-level label of at least two letters: "ravi@mail.example.co.in" and
// "a_b@my-host.in" pass, "a@b", "a@.in" and "a b@c.in" do not.
const EMAIL_RULE =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

export function isValidMobile(text: string): boolean {
  return MOBILE_RULE.test(text);
}

/** The person-name rule, tested on the whole text as the forms give it. */
export function isValidName(text: string): boolean {
  return constantValues.nameRegex.test(text);
}

/** Tested on the trimmed text: a stray space from the keyboard's suggestion is not an error. */
export function isValidEmail(text: string): boolean {
  return EMAIL_RULE.test(text.trim());
}

/** One field of a form as the submit check sees it. */
export interface FormField {
  value: string | null | undefined;
  /** An empty mandatory field is reported before any broken rule. */
  mandatory: boolean;
  /** The field's rule; a field without one only has to be present when mandatory. */
  rule?: (text: string) => boolean;
}

export interface FormCheck<Key extends string> {
  /** The fields to show with a red border: empty mandatory ones and those that break their rule. */
  flagged: Record<Key, boolean>;
  /** The message to show, or null when every field passes. */
  message: string | null;
}

/**
 * The forms' submit check: every field that is empty (when mandatory) or breaks its rule is
 * flagged at once; then an empty mandatory field gives "Please fill mandatory information",
 * otherwise a broken rule gives "Please fill valid information".
 */
export function checkForm<Key extends string>(fields: Record<Key, FormField>): FormCheck<Key> {
  const flagged = {} as Record<Key, boolean>;
  let hasEmpty = false;
  let hasInvalid = false;
  for (const key of Object.keys(fields) as Key[]) {
    const { value, mandatory, rule } = fields[key];
    const text = value ?? '';
    const isEmpty = text.trim() === '';
    const breaksRule = !isEmpty && rule !== undefined && !rule(text);
    if (isEmpty && mandatory) hasEmpty = true;
    if (breaksRule) hasInvalid = true;
    flagged[key] = (isEmpty && mandatory) || breaksRule;
  }
  const message = hasEmpty
    ? constantValues.emptyFieldErrorMsg
    : hasInvalid
      ? constantValues.invalidInformationMsg
      : null;
  return { flagged, message };
}
