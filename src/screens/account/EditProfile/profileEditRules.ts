import { isValidEmail, isValidMobile, isValidName } from '@/forms/formRules';

export const editTexts = {
  mandatory: 'Please fill mandatory field(s)',
  invalid: 'Please fill valid infomation',
  updated: 'Profile Updated',
  failed: 'Somthing went wrong',
} as const;

export type EditableField = 'fullName' | 'alternateMobile' | 'email';

export type ProfileForm = Record<EditableField, string>;

const rules: Record<EditableField, (text: string) => boolean> = {
  fullName: (text) => text.length >= 4 && isValidName(text),
  alternateMobile: isValidMobile,
  email: isValidEmail,
};

export interface SaveCheck {
  /** The fields to flag red. */
  flagged: EditableField[];
  /** The refusal shown, or null when the update may go. */
  message: string | null;
}

/**
 * "Save" checks only what the customer can still type: a field locked because the record held a
 * value is the server's and cannot be corrected here, so an old name that breaks today's name
 * rule must not block every save.
 */
export function checkProfileForm(form: ProfileForm, editable: readonly EditableField[]): SaveCheck {
  const empty = editable.filter((key) => form[key].trim() === '');
  const broken = editable.filter((key) => !empty.includes(key) && !rules[key](form[key]));
  const flagged = editable.filter((key) => empty.includes(key) || broken.includes(key));
  if (empty.length > 0) return { flagged, message: editTexts.mandatory };
  if (broken.length > 0) return { flagged, message: editTexts.invalid };
  return { flagged, message: null };
}

/** A field is open to typing only while the record has no value for it. */
export function editableFields(record: Partial<Record<EditableField, unknown>>): EditableField[] {
  return (['fullName', 'alternateMobile', 'email'] as const).filter(
    (key) => typeof record[key] !== 'string' || record[key] === '',
  );
}
