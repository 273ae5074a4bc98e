import { isRecord } from '@/records/isRecord';

/**
 * A field as the train tools show it: a text or a number as it came, "-" for anything else (absent,
 * null, empty, or a record where a text belongs, as a hand-edited saved history may hold).
 */
export function shownText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  if (typeof value === 'string' && value.trim() !== '') return value;
  return '-';
}

/** `value[key]` when `value` is a record. */
export function fieldOf(value: unknown, key: string): unknown {
  return isRecord(value) ? value[key] : undefined;
}
