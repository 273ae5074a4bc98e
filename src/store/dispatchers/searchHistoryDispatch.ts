/*
 * Records and removes PNR and train searches and checked PNRs, each call going straight to the
 * search history slice. Sign-out does not touch this history.
 */
import { store } from '../store';
import {
  searchHistorySlice,
  type CheckedPnrEntry,
  type PnrSearchEntry,
  type TrainSearchEntry,
} from '../slices/searchHistorySlice';

const { actions } = searchHistorySlice;

export function setPnrSearches(entry: PnrSearchEntry) {
  store.dispatch(actions.addPnrSearches(entry));
}

export function setTrainSearches(entry: TrainSearchEntry) {
  store.dispatch(actions.addTrainSearches(entry));
}

export function setCheckedPnr(entry: CheckedPnrEntry) {
  store.dispatch(actions.addCheckedPnr(entry));
}

export function editCheckedPnr(entry: CheckedPnrEntry) {
  store.dispatch(actions.updateCheckedPnr(entry));
}

/**
 * Dispatches one removal per entry, so a PNR listed twice is removed twice; no argument or an
 * empty list dispatches nothing.
 */
export function deletePnrSearches(entries: { pnr: unknown }[] = []) {
  for (const entry of entries) store.dispatch(actions.removePnrSearches(entry));
}

export function deleteCheckedPnr(entries: { pnr: unknown }[] = []) {
  for (const entry of entries) store.dispatch(actions.removeCheckedPnr(entry));
}
