// The operator's servers keep Indian railway time: the order times they send, the journey dates
// and the station clock times are all Indian, and the app shows them as an Indian clock and
// calendar read them, whatever time zone the phone is set to. India keeps one offset all year (no
// daylight saving), so +05:30 is exact; every reading and every sum below runs on UTC fields, so
// the phone's own zone never enters them.

const INDIA_OFFSET_MS = 330 * 60_000;
const DAY_MS = 86_400_000;

/** A time of day; hours from 0 to 23. */
export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/** A date and time as read on an Indian clock and calendar; months count from 1. */
export interface IndianTime extends ClockTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

// `ms` counts from the epoch as if Indian time were UTC, so the UTC fields are the Indian ones.
function fieldsOf(ms: number): IndianTime {
  const d = new Date(ms);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
}

const asIfUtc = (t: IndianTime) => Date.UTC(t.year, t.month - 1, t.day, t.hour, t.minute, t.second);

/** The Indian date and time at an instant: now unless given. */
export function indianTimeAt(instant: Date | number = Date.now()): IndianTime {
  return fieldsOf(Number(instant) + INDIA_OFFSET_MS);
}

/** The instant (milliseconds since the epoch) at which an Indian clock shows `time`. */
export function instantOf(time: IndianTime): number {
  return asIfUtc(time) - INDIA_OFFSET_MS;
}

/** The same time of day, `days` calendar days later (earlier when negative). */
export function addDays(time: IndianTime, days: number): IndianTime {
  return fieldsOf(asIfUtc(time) + days * DAY_MS);
}

/** Whether `time` falls on a calendar day before that of `other`; the time of day is not looked at. */
export function isEarlierDay(time: IndianTime, other: IndianTime): boolean {
  const dayOf = (t: IndianTime) => Date.UTC(t.year, t.month - 1, t.day);
  return dayOf(time) < dayOf(other);
}

/** The fields when they name a real date and time (31-02 is no day, 24:00 no time), else null. */
function realTime(year: number, month: number, day: number, clock?: ClockTime): IndianTime | null {
  const time = { year, month, day, hour: 0, minute: 0, second: 0, ...clock };
  if (time.hour > 23 || time.minute > 59 || time.second > 59) return null;
  const read = fieldsOf(asIfUtc(time));
  return read.year === year && read.month === month && read.day === day ? time : null;
}

const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?)?$/;

function offsetMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const [, sign, hours, minutes = '0'] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone) ?? [];
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes));
}

/**
 * A date and time of the server, an ISO 8601 text: "2026-12-27T21:15:00+05:30",
 * "2026-12-27T15:45:00.000Z", "2026-12-27 21:15:00" or the date alone. One that names its offset
 * is moved to Indian time; one without is Indian time as written. Null for anything else.
 */
export function readServerTime(value: unknown): IndianTime | null {
  if (typeof value !== 'string') return null;
  const match = SERVER_TIME.exec(value.trim());
  if (!match) return null;
  const [, year, month, day, hour = '0', minute = '0', second = '0', zone] = match;
  const clock = { hour: Number(hour), minute: Number(minute), second: Number(second) };
  const written = realTime(Number(year), Number(month), Number(day), clock);
  if (!written || zone === undefined) return written;
  return indianTimeAt(asIfUtc(written) - offsetMinutes(zone) * 60_000);
}

/** A journey date "YYYY-MM-DD" as that Indian day (at midnight), or null. */
export function readIsoDate(value: unknown): IndianTime | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value.trim());
  return match ? realTime(Number(match[1]), Number(match[2]), Number(match[3])) : null;
}

/** The railway's date "DD-MM-YYYY" as that Indian day (at midnight), or null. */
export function readRailDate(value: unknown): IndianTime | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(value.trim());
  return match ? realTime(Number(match[3]), Number(match[2]), Number(match[1])) : null;
}

/**
 * A clock time of day: "20:05:00", "20:05", "8:05", or the railway's compact "2005" and "200500".
 * Null for anything else, 24:00 included.
 */
export function readClockTime(value: unknown): ClockTime | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const match =
    /^(\d{1,2}):(\d{2})(?::(\d{2}))?$/.exec(text) ?? /^(\d{2})(\d{2})(\d{2})?$/.exec(text);
  if (!match) return null;
  const [hour, minute, second] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  return hour < 24 && minute < 60 && second < 60 ? { hour, minute, second } : null;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number) => String(n).padStart(2, '0');

function ordinal(day: number): string {
  if (day >= 11 && day <= 13) return `${day}th`;
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}

const clockTokens: Record<string, (t: ClockTime) => string> = {
  HH: (t) => pad(t.hour),
  h: (t) => String(t.hour % 12 === 0 ? 12 : t.hour % 12),
  mm: (t) => pad(t.minute),
  ss: (t) => pad(t.second),
  A: (t) => (t.hour < 12 ? 'AM' : 'PM'),
};

const dateTokens: Record<string, (t: IndianTime) => string> = {
  ...clockTokens,
  YYYY: (t) => String(t.year).padStart(4, '0'),
  YY: (t) => pad(t.year % 100),
  MMM: (t) => MONTHS[t.month - 1],
  MM: (t) => pad(t.month),
  Do: (t) => ordinal(t.day),
  DD: (t) => pad(t.day),
  D: (t) => String(t.day),
};

const CLOCK_TOKEN = /HH|h|mm|ss|A/g;
const DATE_TOKEN = /YYYY|YY|MMM|MM|Do|DD|D|HH|h|mm|ss|A/g;

/**
 * `time` written in the date library's tokens: YYYY, YY, MMM (Jan), MM, Do (1st), DD, D, HH, h,
 * mm, ss, A (AM or PM); every other character stands as it is. "MMM Do, YYYY HH:mm" gives
 * "Dec 27th, 2026 21:15".
 */
export function formatIndianTime(time: IndianTime, pattern: string): string {
  return pattern.replace(DATE_TOKEN, (token) => dateTokens[token](time));
}

/** A clock time in the tokens HH, h, mm, ss and A: "h:mm A" gives "8:05 PM". */
export function formatClockTime(clock: ClockTime, pattern: string): string {
  return pattern.replace(CLOCK_TOKEN, (token) => clockTokens[token](clock));
}
