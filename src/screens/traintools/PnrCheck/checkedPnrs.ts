import {
  addDays,
  formatIndianTime,
  indianTimeAt,
  isEarlierDay,
  readRailDate,
} from '@/records/indianTime';
import type { PnrStatus } from '@/records/railInfo';
import type { CheckedPnrEntry } from '@/store/slices/searchHistorySlice';
import { fieldOf, shownText } from '../shownText';

// The remembered PNR lookups. Each entry expires after its journey date (`searchedDate`); a status
// without a date is kept two days from the lookup. Days are the railway's: Indian days.

export const PNR_PATTERN = /^[0-9]{10}$/;

/** The reply's `trainInfo` with its expiry date. */
export function withSearchedDate(
  trainInfo: NonNullable<PnrStatus['trainInfo']>,
  today: Date = new Date(),
) {
  const searchedDate =
    trainInfo.dt ?? formatIndianTime(addDays(indianTimeAt(today), 2), 'DD-MM-YYYY');
  return { ...trainInfo, searchedDate };
}

export function checkedPnrEntry(
  pnr: string,
  status: PnrStatus & { trainInfo: NonNullable<PnrStatus['trainInfo']> },
  today: Date = new Date(),
): CheckedPnrEntry {
  return {
    pnr,
    seatInfo: status.seatInfo,
    passengerInfo: status.passengerInfo,
    trainInfo: withSearchedDate(status.trainInfo, today),
    boardingInfo: status.boardingInfo,
    destinationInfo: status.destinationInfo,
  };
}

/** Held already, whether the PNR was saved as a number or as text. */
export function hasCheckedPnr(entries: readonly CheckedPnrEntry[], pnr: string): boolean {
  return entries.some((entry) => String(entry.pnr) === pnr);
}

/** Entries whose journey day is over; one dated today, or without a readable date, stays. */
export function expiredCheckedPnrs(
  entries: readonly CheckedPnrEntry[],
  today: Date = new Date(),
): CheckedPnrEntry[] {
  return entries.filter((entry) => {
    const date = readRailDate(fieldOf(entry.trainInfo, 'searchedDate'));
    return date !== null && isEarlierDay(date, indianTimeAt(today));
  });
}

/** The texts of one history card. The history is read back from storage, so nothing is trusted. */
export function pnrCardTexts(entry: CheckedPnrEntry) {
  return {
    pnr: shownText(entry.pnr),
    from: shownText(fieldOf(entry.boardingInfo, 'stationName')),
    to: shownText(fieldOf(entry.destinationInfo, 'stationName')),
    trainNumber: shownText(fieldOf(entry.trainInfo, 'trainNo')),
    trainName: shownText(fieldOf(entry.trainInfo, 'name')),
    date: shownText(fieldOf(entry.trainInfo, 'dt')),
    coach: shownText(fieldOf(entry.seatInfo, 'coach')),
    berth: shownText(fieldOf(entry.seatInfo, 'berth')),
  };
}
