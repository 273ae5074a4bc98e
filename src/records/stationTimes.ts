import { type StationFields } from './journey';

// The times the results screen and the menu show for a station. Station times arrive as texts of the
// time of day, read as hours, minutes and seconds in that order; each function gives null for a time
// it cannot read, and the screen shows its own placeholder.

interface Clock {
  hours: number;
  minutes: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

function readClock(time: unknown): Clock | null {
  if (typeof time !== 'string') return null;
  const parts = time.match(/\d+/g);
  if (!parts) return null;
  // "HH:mm:ss" and "HHmmss" alike: separators are skipped.
  const [h, m = '0'] = parts.length === 1 ? [parts[0].slice(0, 2), parts[0].slice(2, 4)] : parts;
  const hours = Number(h);
  const minutes = Number(m || '0');
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

/** "20:05:00" -> "8:05 PM"; the hour without a leading zero. */
export function twelveHourTime(time: unknown): string | null {
  const clock = readClock(time);
  if (!clock) return null;
  const hour = clock.hours % 12 === 0 ? 12 : clock.hours % 12;
  return `${hour}:${pad(clock.minutes)} ${clock.hours < 12 ? 'AM' : 'PM'}`;
}

/** "05:40:00" -> "05:40". */
export function twentyFourHourTime(time: unknown): string | null {
  const clock = readClock(time);
  return clock ? `${pad(clock.hours)}:${pad(clock.minutes)}` : null;
}

const arrivalUnknown = (arrival: StationFields['arrival']) => arrival == null || arrival === '--';

/** S.T.A.: the expected time (12-hour) when there is no schedule or no live arrival, else the schedule. */
export function scheduledArrivalText(station: StationFields): string | null {
  return station.schArrivalTime == null || station.arrival === '--'
    ? twelveHourTime(station.expectedTime)
    : twentyFourHourTime(station.schArrivalTime);
}

/** E.T.A. of the section header: the timetable arrival (12-hour) while the live one is unknown. */
export function expectedArrivalText(station: StationFields): string | null {
  return arrivalUnknown(station.arrival)
    ? twelveHourTime(station.arrivalTime)
    : twentyFourHourTime(station.arrival);
}

/** E.T.A. of the station tile: as the header while unknown, else the live arrival as it came. */
export function stationCardArrivalText(station: StationFields): string | null {
  return arrivalUnknown(station.arrival)
    ? twelveHourTime(station.arrivalTime)
    : (station.arrival ?? null);
}

/**
 * "Order Before": the expected time less the outlet's cut-off minutes, "HH:mm", wrapping past
 * midnight (00:20:00 less 30 minutes is 23:50). A missing cut-off subtracts nothing.
 */
export function orderBeforeTime(expectedTime: unknown, cutOffTime: unknown): string | null {
  if (typeof expectedTime !== 'string' || !/^\d{2}:\d{2}:\d{2}$/.test(expectedTime)) return null;
  const clock = readClock(expectedTime);
  if (!clock) return null;
  const cutOff = Number(cutOffTime ?? 0);
  const less = Number.isFinite(cutOff) ? cutOff : 0;
  const total = (((clock.hours * 60 + clock.minutes - less) % 1440) + 1440) % 1440;
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}
