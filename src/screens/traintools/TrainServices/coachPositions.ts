import type { CoachSequenceEntry } from '@/records/railInfo';
import { shownText } from '../shownText';

export interface CoachRow {
  key: string;
  isLocomotive: boolean;
  /** The vehicle's label as sent. */
  label: string;
  /** Place in the train counted from 0 over every vehicle; coaches show it, locomotives don't. */
  position: number;
}

/** "ENG", or the number 0 as serial number; the text "0" is a coach's serial number. */
export function isLocomotive(entry: CoachSequenceEntry): boolean {
  return entry.code === 'ENG' || entry.serialNo === 0;
}

/** The vehicles in the order sent: a locomotive stays wherever it stands. */
export function coachRows(entries: readonly CoachSequenceEntry[]): CoachRow[] {
  return entries.map((entry, position) => ({
    key: String(position),
    isLocomotive: isLocomotive(entry),
    label: shownText(entry.number),
    position,
  }));
}
