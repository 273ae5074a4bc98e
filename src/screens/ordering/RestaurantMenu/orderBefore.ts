const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d):([0-5]\d)$/;
const MINUTES_PER_DAY = 24 * 60;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The time by which to order: the train's expected time at the station ("HH:mm:ss") less the
 * outlet's cut-off in minutes, as "HH:mm". There is no date, so it wraps past midnight (00:20:00
 * less 30 minutes is 23:50). A missing cut-off subtracts nothing; an expected time that is not a
 * time of day gives null.
 */
export function orderBeforeTime(expectedTime: unknown, cutOffTime: unknown): string | null {
  if (typeof expectedTime !== 'string') return null;
  const match = TIME_OF_DAY.exec(expectedTime);
  if (!match) return null;
  const cutOff = cutOffTime == null || cutOffTime === '' ? 0 : Number(cutOffTime);
  const minutes = Number(match[1]) * 60 + Number(match[2]) - (Number.isFinite(cutOff) ? cutOff : 0);
  const wrapped = ((Math.floor(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  return `${twoDigits(Math.floor(wrapped / 60))}:${twoDigits(wrapped % 60)}`;
}
