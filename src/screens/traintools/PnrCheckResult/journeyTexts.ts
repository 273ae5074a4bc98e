import {
  addDays,
  formatClockTime,
  formatIndianTime,
  readClockTime,
  readRailDate,
} from '@/records/indianTime';
import type { PnrStatus } from '@/records/railInfo';

/** The railway's "HH:mm:ss" as "05:30"; any other form of a time is not read. */
function railClock(text: unknown): string | null {
  if (typeof text !== 'string' || !/^\d{2}:\d{2}:\d{2}$/.test(text.trim())) return null;
  const clock = readClockTime(text);
  return clock ? formatClockTime(clock, 'HH:mm') : null;
}

/** The journey card's dates and times: "5th-Jan-25", "05:30", or "-" for what does not read. */
export function journeyTexts(
  status: Pick<PnrStatus, 'trainInfo' | 'boardingInfo' | 'destinationInfo'>,
) {
  const start = readRailDate(status.trainInfo?.dt);
  const travellingDay = status.destinationInfo?.travellingDay;
  const arrival =
    start && typeof travellingDay === 'number' ? addDays(start, travellingDay - 1) : start;
  return {
    departureDate: start ? formatIndianTime(start, 'Do-MMM-YY') : '-',
    arrivalDate: arrival ? formatIndianTime(arrival, 'Do-MMM-YY') : '-',
    boardingTime: railClock(status.boardingInfo?.arrivalTime) ?? '-',
    destinationTime: railClock(status.destinationInfo?.arrivalTime) ?? '-',
  };
}
