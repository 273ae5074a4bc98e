/*
 * Tests the rules for recent searches as plain functions: which PNR entries have expired, whether
 * a search is already listed, and the strip titles. The expiry tests pass a fixed `today`, so
 * their results do not depend on the clock.
 */
import {
  expiredPnrSearches,
  hasPnrSearch,
  hasTrainSearch,
  pnrStripTitle,
  trainStripTitle,
} from './recentSearches';

describe('recent searches', () => {
  // Months count from 0, so this is 30 December 2026, five minutes past midnight: an entry of the
  // 29th has expired although its day ended only minutes ago.
  const today = new Date(2026, 11, 30, 0, 5);
  const entry = (pnr: string, arrDate?: unknown) => ({
    pnr,
    trainDetails: arrDate === undefined ? {} : { arrDate: arrDate as string },
  });

  // The first ten characters are compared as text, year first, so '2025-12-31' comes before
  // '2026-12-30' despite its later day. '29/12/2026' fails the pattern and is kept.
  test.each([
    ['yesterday', '2026-12-29', true],
    ['last year', '2025-12-31', true],
    ['today', '2026-12-30', false],
    ['today with a time', '2026-12-30T05:00:00', false],
    ['tomorrow', '2026-12-31', false],
    ['no date', undefined, false],
    ['a date that cannot be read', '29/12/2026', false],
  ])('a PNR search dated %s expires: %s', (_case, arrDate, expires) => {
    const entries = [entry('1111111111', arrDate)];
    expect(expiredPnrSearches(entries, today)).toEqual(expires ? entries : []);
  });

  test('only the expired entries are picked, in list order', () => {
    const entries = [
      entry('1111111111', '2026-12-31'),
      entry('2222222222', '2026-12-01'),
      entry('3333333333'),
      entry('4444444444', '2026-12-29'),
    ];
    expect(expiredPnrSearches(entries, today).map((e) => e.pnr)).toEqual([
      '2222222222',
      '4444444444',
    ]);
  });

  test('a PNR or train already listed is found whether kept as number or text', () => {
    expect(hasPnrSearch([{ pnr: 1234567890 }], '1234567890')).toBe(true);
    expect(hasPnrSearch([{ pnr: '1234567890' }], '1234567891')).toBe(false);
    expect(hasTrainSearch([{ trainNumber: '12951' }], 12951)).toBe(true);
    expect(hasTrainSearch([{ trainNumber: '12951' }], '12952')).toBe(false);
  });

  test('strip titles', () => {
    expect(pnrStripTitle({ pnr: '1234567890' })).toBe('PNR - 1234567890');
    expect(trainStripTitle({ trainNumber: '12951', trainName: 'Mumbai Rajdhani' })).toBe(
      '12951 / Mumbai Rajdhani',
    );
  });
});
