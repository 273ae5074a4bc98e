import type { ReactElement } from 'react';

/** A modal picker of one calendar day. */
export interface DatePickerProps {
  isVisible: boolean;
  /** The day it opens on. */
  date: Date;
  /** No earlier day can be picked. */
  minimumDate: Date;
  /** The picked day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

export type DatePickerComponent = (props: DatePickerProps) => ReactElement | null;

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date input's "YYYY-MM-DD" as that day in the phone's own time zone (`new Date(text)` would
 * read it as UTC midnight, the previous day west of Greenwich); null for anything else.
 */
export function parseLocalDay(text: string): Date | null {
  const match = DAY.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : null;
}

/** The local day of a date as a date input writes it. */
export function formatLocalDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
