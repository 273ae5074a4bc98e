/*
 * Keeps short lists of recent searches and checked PNRs, newest first. Adding puts an entry in
 * front and trims the end, while removing and updating look an entry up by its PNR. The lists do
 * not prevent duplicates, so a caller that wants a PNR once dispatches the removal before the add.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PassengerSeat, SeatInfo, TrainDetails } from '@/records/journey';

export interface PnrSearchEntry {
  pnr: string | number;
  seatInfo?: SeatInfo;
  passengerInfo?: PassengerSeat[] | null;
  trainDetails?: TrainDetails;
  [key: string]: unknown;
}

export interface TrainSearchEntry {
  trainNumber?: string;
  trainName?: string;
  [key: string]: unknown;
}

export interface CheckedPnrEntry {
  pnr: string | number;
  seatInfo?: SeatInfo;
  passengerInfo?: PassengerSeat[] | null;
  /** With `searchedDate`, "DD-MM-YYYY". */
  trainInfo?: Record<string, unknown>;
  boardingInfo?: Record<string, unknown>;
  destinationInfo?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface SearchHistoryState {
  pnrSearches: PnrSearchEntry[];
  trainSearches: TrainSearchEntry[];
  /** Nothing adds to it; it stays empty. */
  stationSearches: unknown[];
  checkedPNRs: CheckedPnrEntry[];
}

export const emptySearchHistory: SearchHistoryState = {
  pnrSearches: [],
  trainSearches: [],
  stationSearches: [],
  checkedPNRs: [],
};

export const SEARCH_HISTORY_LIMIT = 5;

/** Newest first, at most five: the oldest goes when a sixth arrives. Callers de-duplicate. */
function addNewest<T>(list: T[], entry: T): T[] {
  // With [5, 4, 3, 2, 1] held, adding 6 gives [6, 5, 4, 3, 2]. An entry already in the list still
  // takes a new place and can push out the oldest.
  return [entry, ...list].slice(0, SEARCH_HISTORY_LIMIT);
}

// A PNR held as a number matches the same PNR held as text.
const samePnr = (a: { pnr: unknown }, b: { pnr: unknown }) => String(a.pnr) === String(b.pnr);

function removeFirst<T extends { pnr: unknown }>(list: T[], entry: { pnr: unknown }): T[] {
  const at = list.findIndex((e) => samePnr(e, entry));
  // Only the newest match goes, so a PNR held twice needs two removals. Without a match the list
  // itself is returned.
  return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
}

export const searchHistorySlice = createSlice({
  name: 'searchHistory',
  initialState: emptySearchHistory,
  reducers: {
    addPnrSearches(state, action: PayloadAction<PnrSearchEntry>) {
      state.pnrSearches = addNewest(state.pnrSearches, action.payload);
    },
    addTrainSearches(state, action: PayloadAction<TrainSearchEntry>) {
      state.trainSearches = addNewest(state.trainSearches, action.payload);
    },
    addCheckedPnr(state, action: PayloadAction<CheckedPnrEntry>) {
      state.checkedPNRs = addNewest(state.checkedPNRs, action.payload);
    },
    removePnrSearches(state, action: PayloadAction<{ pnr: unknown }>) {
      state.pnrSearches = removeFirst(state.pnrSearches, action.payload);
    },
    removeCheckedPnr(state, action: PayloadAction<{ pnr: unknown }>) {
      state.checkedPNRs = removeFirst(state.checkedPNRs, action.payload);
    },
    updateCheckedPnr(state, action: PayloadAction<CheckedPnrEntry>) {
      const at = state.checkedPNRs.findIndex((e) => samePnr(e, action.payload));
      // The payload replaces the whole entry, so fields it lacks are lost, and the entry keeps its
      // place rather than moving to the front. An unknown PNR is not added.
      if (at >= 0) state.checkedPNRs[at] = action.payload;
    },
  },
});
