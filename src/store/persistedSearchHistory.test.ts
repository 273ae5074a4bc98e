/*
 * Feeds `readSavedSearchHistory` damaged and partly good saved copies and expects a complete set
 * of lists back.
 */
import { readSavedSearchHistory } from './persistedSearchHistory';
import { emptySearchHistory } from './slices/searchHistorySlice';

describe('reading back the saved search history', () => {
  test.each([
    ['nothing', undefined],
    ['a text', 'garbage'],
    ['lists of the wrong kind', { pnrSearches: 'x', trainSearches: 3 }],
  ])('%s gives empty lists', (_label, saved) => {
    expect(readSavedSearchHistory(saved)).toEqual(emptySearchHistory);
  });

  test('good lists are kept, stray entries dropped', () => {
    const saved = { pnrSearches: [{ pnr: '1' }, null, 'x'], checkedPNRs: [{ pnr: '2' }] };
    // Null has type 'object' as well, so the entry filter rules it out separately; lists the copy
    // lacks stay empty.
    expect(readSavedSearchHistory(saved)).toEqual({
      ...emptySearchHistory,
      pnrSearches: [{ pnr: '1' }],
      checkedPNRs: [{ pnr: '2' }],
    });
  });
});
