/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import * as indian from './indianTime';
import {
  addDays,
  formatClockTime,
  formatIndianTime,
  indianTimeAt,
  instantOf,
  isEarlierDay,
  readClockTime,
  readIsoDate,
  readRailDate,
  readServerTime,
} from './indianTime';

/**
 * Null passes through, so a refused reading can stand in the same tables as an accepted one. The
 * probe below carries its own copy of this function as text; a change of pattern has to be made in
 * both, since both runs are held to the same expected texts.
 */
const shown = (time: indian.IndianTime | null) =>
  time ? formatIndianTime(time, 'YYYY-MM-DD HH:mm:ss') : null;

// Each case is an expression over the module (`t`) and `shown`, so that it can be run again in a
// node process of another time zone: jest pins this one to India's, where reading a time in the
// phone's zone and reading it in India's cannot be told apart.
const zoneCases: [string, string | null][] = [
  // My Orders' fault: an order booked at 7:53 PM in India, sent in UTC.
  ["shown(t.readServerTime('2026-12-27T14:23:00.000Z'))", '2026-12-27 19:53:00'],
  ["shown(t.readServerTime('2026-12-31T20:00:00Z'))", '2027-01-01 01:30:00'],
  ["shown(t.readServerTime('2026-12-27T21:15:00+05:30'))", '2026-12-27 21:15:00'],
  ["shown(t.readServerTime('2026-12-27T10:00:00-05:00'))", '2026-12-27 20:30:00'],
  ["shown(t.readServerTime('2026-06-01T00:15:00+0100'))", '2026-06-01 04:45:00'],
  // Written without an offset: Indian time, even one that a clock in New York skips that night.
  ["shown(t.readServerTime('2026-03-08 02:30:00'))", '2026-03-08 02:30:00'],
  ['shown(t.indianTimeAt(Date.UTC(2026, 11, 31, 19, 0)))', '2027-01-01 00:30:00'],
  ["shown(t.indianTimeAt(new Date('2026-03-29T01:00:00Z')))", '2026-03-29 06:30:00'],
  ["shown(t.addDays(t.readRailDate('08-03-2026'), 1))", '2026-03-09 00:00:00'],
  ["shown(t.addDays(t.readIsoDate('2026-10-25'), -30))", '2026-09-25 00:00:00'],
  ["String(t.instantOf(t.readIsoDate('2026-12-27')) === Date.UTC(2026, 11, 26, 18, 30))", 'true'],
  [
    "t.formatIndianTime(t.readServerTime('2026-12-01T05:30:00.000Z'), 'MMM Do, YYYY HH:mm')",
    'Dec 1st, 2026 11:00',
  ],
  ["t.formatIndianTime(t.indianTimeAt(Date.UTC(2026, 0, 4, 21, 0)), 'MMM D, YYYY')", 'Jan 5, 2026'],
];

describe('in every time zone of the phone', () => {
  test.each(zoneCases)('%s is %p', (expression, expected) => {
    // A function built from text sees its parameters and globals, not this file's imports, so a
    // case has to write `t.addDays`, not `addDays`.
    const run = new Function('t', 'shown', `return ${expression};`) as (
      t: typeof indian,
      s: typeof shown,
    ) => string | null;
    expect(run(indian, shown)).toBe(expected);
  });

  const source = readFileSync(path.join(__dirname, 'indianTime.ts'), 'utf8');
  // The child process gets plain JavaScript: types are stripped without being checked, and the
  // CommonJS form hands its functions over through `exports`, which the probe supplies.
  const moduleCode = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  // JSON.stringify makes the module's code a string literal, so the quotes and backslashes of its
  // patterns survive the nesting. Under `node -e` there is no script path, so the first extra
  // argument is `process.argv[1]`.
  const probe = `
    const m = { exports: {} };
    new Function('module', 'exports', ${JSON.stringify(moduleCode)})(m, m.exports);
    const t = m.exports;
    const shown = (time) => (time ? t.formatIndianTime(time, 'YYYY-MM-DD HH:mm:ss') : null);
    const cases = JSON.parse(process.argv[1]);
    const results = cases.map((c) => new Function('t', 'shown', 'return ' + c + ';')(t, shown));
    console.log(JSON.stringify({ offset: new Date(2026, 0, 1).getTimezoneOffset(), results }));
  `;

  // The offsets are UTC minus local time in minutes, positive to the west, and hold for 1 January:
  // New York at UTC-5 gives 300, Kolkata at UTC+5:30 gives -330.
  test.each([
    ['UTC', 0],
    ['America/New_York', 300],
    ['America/St_Johns', 210],
    ['Pacific/Kiritimati', -840],
    ['Asia/Kolkata', -330],
  ])('a phone set to %s reads them all alike', (zone, offset) => {
    // The zone is set in the child's environment before it starts, which leaves this process's own
    // zone alone.
    const child = spawnSync(
      process.execPath,
      ['-e', probe, JSON.stringify(zoneCases.map(([expression]) => expression))],
      { env: { ...process.env, TZ: zone }, encoding: 'utf8' },
    );
    // Checked before parsing, so a probe that throws fails with its own message and not with a
    // JSON error on empty output.
    expect(child.stderr).toBe('');
    const answer = JSON.parse(child.stdout) as { offset: number; results: unknown[] };
    // The zone took hold in that process: its clock is not India's.
    expect(answer.offset).toBe(offset);
    expect(answer.results).toEqual(zoneCases.map(([, expected]) => expected));
  });
});

describe('reading the server', () => {
  // 21:15:07 in UTC plus 5:30 is 26:45:07, hence 02:45:07 the next day, with the fraction dropped.
  // 29 February 2026 rolls over to 1 March, no longer matches the month written, and gives null.
  test.each([
    ['2026-12-27', '2026-12-27 00:00:00'],
    ['2026-12-27T21:15', '2026-12-27 21:15:00'],
    ['2026-12-27t21:15:07.123z', '2026-12-28 02:45:07'],
    [' 2026-12-27 21:15:00 ', '2026-12-27 21:15:00'],
    ['2026-02-29T10:00:00Z', null],
    ['2026-12-27T24:00:00', null],
    ['2026-13-01', null],
    ['27-12-2026', null],
    ['Dec 27 2026', null],
    ['', null],
    [1735286100000, null],
    [null, null],
  ])('%p reads as %p', (value, expected) => {
    expect(shown(readServerTime(value))).toBe(expected);
  });

  test.each([
    ['a journey date', readIsoDate, '2026-12-27', '2026-12-27 00:00:00'],
    ['a journey date with a time', readIsoDate, '2026-12-27T10:00:00', null],
    ['a date that does not exist', readIsoDate, '2026-02-30', null],
    ['a railway date', readRailDate, '05-01-2025', '2025-01-05 00:00:00'],
    ['a railway date the other way round', readRailDate, '2025-01-05', null],
    ['a railway date that does not exist', readRailDate, '31-02-2025', null],
  ])('%s: %p', (_, read, value, expected) => {
    expect(shown(read(value))).toBe(expected);
  });

  // A one-digit hour needs the colon; without one, the digits are taken in pairs, so "0540" is 05
  // and 40. Missing seconds read as 0.
  test.each([
    ['20:05:00', '20:05:00'],
    ['8:05', '08:05:00'],
    ['0540', '05:40:00'],
    ['054012', '05:40:12'],
    ['24:00:00', null],
    ['20:60', null],
    ['--', null],
    ['', null],
    [undefined, null],
  ])('the clock time %p reads as %p', (value, expected) => {
    const clock = readClockTime(value);
    expect(clock ? formatClockTime(clock, 'HH:mm:ss') : null).toBe(expected);
  });
});

describe('writing and counting', () => {
  // Already at +05:30, so the fields stay as written. The tests below share this value and spread
  // it instead of changing it.
  const evening = readServerTime('2026-01-05T19:53:09+05:30')!;

  // Longer tokens have to be tried before their own beginnings: were D matched ahead of Do, "Do"
  // would give "5o".
  test.each([
    ['MMM Do, YYYY HH:mm', 'Jan 5th, 2026 19:53'],
    ['DD-MM-YYYY h:mm A', '05-01-2026 7:53 PM'],
    ['DD/MM/YYYY HH:mm:ss', '05/01/2026 19:53:09'],
    ['Do-MMM-YY', '5th-Jan-26'],
    ['DD MMM', '05 Jan'],
    ['MMM D, YYYY', 'Jan 5, 2026'],
  ])('%p writes %p', (pattern, text) => {
    expect(formatIndianTime(evening, pattern)).toBe(text);
  });

  // 11 to 13 are settled before the last digit is looked at; 11 % 10 is 1 and would otherwise give
  // "11st".
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %p is the %p', (day, text) => {
    expect(formatIndianTime({ ...evening, day }, 'Do')).toBe(text);
  });

  // Hours 0 and 12 both leave 0 when divided by 12 and are written as 12; AM or PM comes from the
  // full hour.
  test.each([
    [0, '12:05 AM'],
    [11, '11:05 AM'],
    [12, '12:05 PM'],
    [23, '11:05 PM'],
  ])('hour %p on a twelve-hour clock is %p', (hour, text) => {
    expect(formatClockTime({ hour, minute: 5, second: 0 }, 'h:mm A')).toBe(text);
  });

  test('days are counted on the calendar: over the month, the year and a leap day', () => {
    expect(shown(addDays(readRailDate('31-12-2024')!, 1))).toBe('2025-01-01 00:00:00');
    expect(shown(addDays(readRailDate('28-02-2028')!, 1))).toBe('2028-02-29 00:00:00');
    expect(shown(addDays(evening, -5))).toBe('2025-12-31 19:53:09');
  });

  // The two times lie under 20 hours apart, yet the day differs; midnight of the same day is hours
  // before `evening` and still not an earlier day.
  test('an earlier day is earlier whatever the time of day', () => {
    const lateYesterday = readServerTime('2026-01-04T23:59:00+05:30')!;
    expect(isEarlierDay(lateYesterday, evening)).toBe(true);
    expect(isEarlierDay(readIsoDate('2026-01-05')!, evening)).toBe(false);
    expect(isEarlierDay(evening, lateYesterday)).toBe(false);
  });

  test('an instant and its Indian time go back and forth', () => {
    // 22:41:05 UTC is 04:11:05 on 18 May in India, so the trip crosses midnight. Whole seconds
    // matter: the Indian fields hold no milliseconds to give back.
    const now = Date.UTC(2026, 4, 17, 22, 41, 5);
    expect(instantOf(indianTimeAt(now))).toBe(now);
  });
});
