import { useState } from 'react';
import { showError } from '@/components/flashNotices';
import { useSupportFormSend } from './useSupportFormSend';

/** A form's submit check: the marks to show, and the message that stops the press (or null). */
export interface SupportFormCheck<Marks> {
  flagged: Marks;
  message: string | null;
}

/**
 * The record and the red-border marks of one request form, kept while the screen is open, and
 * the one-at-a-time sending of its request.
 */
export function useSupportForm<Form extends object, Marks extends { [K in keyof Marks]: boolean }>(
  empty: Form,
  noMarks: Marks,
  failureText: string,
  isAccepted?: (status: unknown) => boolean,
) {
  const [form, setForm] = useState(empty);
  const [marks, setMarks] = useState(noMarks);
  const { send, isSending } = useSupportFormSend(failureText, isAccepted);

  /**
   * Stores a field. A field with a mark loses its red border as soon as it is edited, unless
   * `isFlagged` says the new text breaks its rule (the partner form tests at every keystroke).
   */
  const edit = <Key extends keyof Form>(key: Key, value: Form[Key], isFlagged = false) => {
    setForm((f) => ({ ...f, [key]: value }));
    if (key in marks) setMarks((m) => ({ ...m, [key]: isFlagged }));
  };

  /**
   * A press of SUBMIT: the check's marks show at once; its message stops the press, otherwise
   * `onPassed` sends the form.
   */
  const submit = (
    check: (form: Form, marks: Marks) => SupportFormCheck<Marks>,
    onPassed: (form: Form) => void,
  ) => {
    const result = check(form, marks);
    setMarks(result.flagged);
    if (result.message) {
      showError(result.message);
      return;
    }
    onPassed(form);
  };

  return { form, marks, edit, submit, send, isSending };
}
