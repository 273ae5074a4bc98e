import { formatIndianTime, indianTimeAt } from '@/records/indianTime';
import type { SearchResult, TrainDetails } from '@/records/journey';
import type { PnrSearchEntry, TrainSearchEntry } from '@/store/slices/searchHistorySlice';

// The recent searches of the journey search sheet. The lists themselves (newest first, five at
// most) live in the persisted search history; these are the rules the sheet applies to them.

/**
 * PNR searches whose journey is over: dated on a day before today. An entry dated today stays, and
 * one without a readable date never expires (the PNR status screen adds entries without one).
 */
export function expiredPnrSearches(
  entries: readonly PnrSearchEntry[],
  today: Date = new Date(),
): PnrSearchEntry[] {
  // The journey's date is the railway's, so today is India's.
  const day = formatIndianTime(indianTimeAt(today), 'YYYY-MM-DD');
  return entries.filter((entry) => {
    const arrDate = entry.trainDetails?.arrDate;
    // ISO dates compare by day as texts; the time of day, if any, is not looked at.
    if (typeof arrDate !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(arrDate)) return false;
    return arrDate.slice(0, 10) < day;
  });
}

/** Listed already: a repeated search is neither added again nor moved to the front. */
export function hasPnrSearch(entries: readonly PnrSearchEntry[], pnr: string): boolean {
  return entries.some((entry) => String(entry.pnr) === pnr);
}

export function hasTrainSearch(entries: readonly TrainSearchEntry[], trainNumber: unknown) {
  return entries.some((entry) => String(entry.trainNumber) === String(trainNumber));
}

export function pnrSearchEntry(pnr: string, result: SearchResult): PnrSearchEntry {
  return {
    pnr,
    seatInfo: result.seatInfo,
    passengerInfo: result.passengerInfo,
    trainDetails: result.trainDetails,
  };
}

export function trainSearchEntry(trainDetails: TrainDetails): TrainSearchEntry {
  return { ...trainDetails };
}

export function pnrStripTitle(entry: PnrSearchEntry): string {
  return `PNR - ${String(entry.pnr)}`;
}

export function trainStripTitle(entry: TrainSearchEntry): string {
  return `${entry.trainNumber ?? '-'} / ${entry.trainName ?? '-'}`;
}
