/*
 * Checks that a date input's text and a local Date convert both ways without shifting the day.
 */
import { formatLocalDay, parseLocalDay } from './types';

describe.each(['Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati', 'UTC'])(
  'in %s',
  (zone) => {
    const before = process.env.TZ;
    beforeAll(() => (process.env.TZ = zone));
    afterAll(() => (process.env.TZ = before));

    test('a picked "2025-03-05" is 5 March at local midnight and goes out as the same day', () => {
      const day = parseLocalDay('2025-03-05');
      expect(day).not.toBeNull();
      // `getMonth` counts from 0, so 2 is March.
      expect([day!.getFullYear(), day!.getMonth(), day!.getDate(), day!.getHours()]).toEqual([
        2025, 2, 5, 0,
      ]);
      expect(formatLocalDay(day!)).toBe('2025-03-05');
    });
  },
);

// "2025-02-30" fits the pattern, but Date rolls it over to 2 March, so the month comparison
// rejects it.
test.each(['', '2025-3-5', '2025-02-30', '05-03-2025', 'tomorrow'])('%p is no day', (text) =>
  expect(parseLocalDay(text)).toBeNull(),
);
