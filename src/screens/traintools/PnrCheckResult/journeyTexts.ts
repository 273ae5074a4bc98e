/*
 * Derives the arrival date from the departure date, so an unreadable departure leaves both as "-".
 */
import type { PnrStatus } from '@/records/railInfo';
import { addDays, clockTime, ordinalShortDate, readRailDate } from '../railDates';

/** The journey card's dates and times: "5th-Jan-25", "05:30", or "-" for what does not read. */
export function journeyTexts(
  status: Pick<PnrStatus, 'trainInfo' | 'boardingInfo' | 'destinationInfo'>,
) {
  const start = readRailDate(status.trainInfo?.dt);
  const travellingDay = status.destinationInfo?.travellingDay;
  // The departure day counts as 1: a travellingDay of 2 from 31-12-2024 adds one day and gives
  // 1st-Jan-25. Without a number, arrival equals departure.
  const arrival =
    start && typeof travellingDay === 'number' ? addDays(start, travellingDay - 1) : start;
  return {
    departureDate: start ? ordinalShortDate(start) : '-',
    arrivalDate: arrival ? ordinalShortDate(arrival) : '-',
    boardingTime: clockTime(status.boardingInfo?.arrivalTime) ?? '-',
    destinationTime: clockTime(status.destinationInfo?.arrivalTime) ?? '-',
  };
}
