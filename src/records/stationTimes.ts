import { formatClockTime, readClockTime } from './indianTime';
import { type StationFields } from './journey';

// The times the results screen and the menu show for a station. Station times arrive as texts of the
// Indian time of day; each function gives null for a time it cannot read, and the screen shows its
// own placeholder.

/** "20:05:00" -> "8:05 PM"; the hour without a leading zero. */
export function twelveHourTime(time: unknown): string | null {
  const clock = readClockTime(time);
  return clock ? formatClockTime(clock, 'h:mm A') : null;
}

/** "05:40:00" -> "05:40". */
export function twentyFourHourTime(time: unknown): string | null {
  const clock = readClockTime(time);
  return clock ? formatClockTime(clock, 'HH:mm') : null;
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
  const clock = readClockTime(expectedTime);
  if (!clock) return null;
  const cutOff = Number(cutOffTime ?? 0);
  const less = Number.isFinite(cutOff) ? cutOff : 0;
  const total = (((clock.hour * 60 + clock.minute - less) % 1440) + 1440) % 1440;
  return formatClockTime({ hour: Math.floor(total / 60), minute: total % 60, second: 0 }, 'HH:mm');
}
