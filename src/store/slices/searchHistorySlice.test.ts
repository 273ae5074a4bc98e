/*
 * Checks the search lists: the limit of five, the newest-first order, and finding a checked PNR
 * whether it is held as a number or as text. Histories are built by folding actions over the empty
 * one.
 */
import {
  emptySearchHistory,
  searchHistorySlice,
  type SearchHistoryState,
} from './searchHistorySlice';

const { reducer, actions } = searchHistorySlice;
const apply = (state: SearchHistoryState, ...list: Parameters<typeof reducer>[1][]) =>
  list.reduce(reducer, state);

describe('searchHistory add rule', () => {
  test.each([
    ['pnrSearches', (n: number) => actions.addPnrSearches({ pnr: String(n) })],
    ['trainSearches', (n: number) => actions.addTrainSearches({ trainNumber: String(n) })],
    ['checkedPNRs', (n: number) => actions.addCheckedPnr({ pnr: String(n) })],
  ] as const)('%s keeps the five newest, newest first', (list, add) => {
    const adds: Parameters<typeof reducer>[1][] = [1, 2, 3, 4, 5, 6].map((n) => add(n));
    const state = apply(emptySearchHistory, ...adds);
    // Each test entry has a single key, so its first value is the number it was made from,
    // whichever list it sits in.
    const keys = state[list].map((e) => Object.values(e)[0]);
    expect(keys).toEqual(['6', '5', '4', '3', '2']);
  });

  test('the slice itself does not de-duplicate', () => {
    const add = actions.addPnrSearches({ pnr: '1234567890' });
    expect(apply(emptySearchHistory, add, add).pnrSearches).toHaveLength(2);
  });
});

describe('searchHistory matching by pnr', () => {
  // Newest first, the list reads c, b, a, and c and a share one PNR in different types.
  const held = apply(
    emptySearchHistory,
    actions.addCheckedPnr({ pnr: 1111111111, trainInfo: { n: 'a' } }),
    actions.addCheckedPnr({ pnr: '2222222222', trainInfo: { n: 'b' } }),
    actions.addCheckedPnr({ pnr: '1111111111', trainInfo: { n: 'c' } }),
  );

  test('a number matches the same PNR held as text, first match only', () => {
    const state = reducer(held, actions.removeCheckedPnr({ pnr: '1111111111' }));
    // Only c goes, being the first match; a stays although its PNR is the same.
    expect(state.checkedPNRs.map((e) => e.trainInfo?.n)).toEqual(['b', 'a']);
  });

  test('update keeps the position; an unknown PNR changes nothing', () => {
    const updated = reducer(
      held,
      actions.updateCheckedPnr({ pnr: 2222222222, trainInfo: { n: 'B' } }),
    );
    expect(updated.checkedPNRs.map((e) => e.trainInfo?.n)).toEqual(['c', 'B', 'a']);
    // With no match nothing is written, so the reducer returns the same object.
    expect(reducer(held, actions.updateCheckedPnr({ pnr: '9' }))).toBe(held);
  });
});
