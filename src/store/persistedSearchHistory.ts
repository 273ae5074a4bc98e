import { emptySearchHistory, type SearchHistoryState } from './slices/searchHistorySlice';

const listKeys = ['pnrSearches', 'trainSearches', 'stationSearches', 'checkedPNRs'] as const;

const isEntry = (e: unknown): e is Record<string, unknown> => typeof e === 'object' && e !== null;

/**
 * The saved copy of the search history as it is read back. A copy that is not the expected four
 * lists (an older layout, a hand-edited or half-written value) starts with empty lists rather than
 * crashing a screen later; stray non-record entries inside a list are dropped.
 */
export function readSavedSearchHistory(saved: unknown): SearchHistoryState {
  if (!isEntry(saved)) return emptySearchHistory;
  const result = { ...emptySearchHistory };
  for (const key of listKeys) {
    const list = saved[key];
    if (Array.isArray(list)) {
      (result as Record<string, unknown>)[key] = list.filter(isEntry).slice(0, 5);
    }
  }
  return result;
}
