/*
 * Checks how a raw log entry becomes the text of a row, with entries that are complete, partly
 * filled or unreadable.
 */
import { walletRow } from './walletRows';

// A string amount keeps its digits as written, so "70.50" does not shrink to 70.5. Zero counts as
// a credit, because only amounts below zero are debits.
test.each([
  [{ amount: 25 }, '+ 25', 'Credited To Wallet', false],
  [{ amount: '70.50' }, '+ 70.50', 'Credited To Wallet', false],
  [{ amount: -25 }, '- 25', 'Debited From Wallet', true],
  [{ amount: '-12.75' }, '- 12.75', 'Debited From Wallet', true],
  [{ amount: 0 }, '+ 0', 'Credited To Wallet', false],
  [{}, '+ -', 'Credited To Wallet', false],
  [{ amount: 'n/a' }, '+ -', 'Credited To Wallet', false],
])('entry %p reads %p, %p', (entry, amount, label, isDebit) => {
  expect(walletRow(entry)).toMatchObject({ amount, label, isDebit });
});

test('the name and the date fall back to "-"; a date reads as the short month pattern', () => {
  expect(walletRow({ updated: 'soon' })).toMatchObject({ name: '-', date: '-' });
  expect(
    walletRow({ transactionName: 'Welcome bonus', updated: '2026-12-03 18:42:00' }),
  ).toMatchObject({ name: 'Welcome bonus', date: 'Dec 3, 2026' });
  // 20:00 in London is past midnight in India: the log shows the Indian day.
  expect(walletRow({ updated: '2026-12-03T20:00:00Z' })).toMatchObject({ date: 'Dec 4, 2026' });
});
