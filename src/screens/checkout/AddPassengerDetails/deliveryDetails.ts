import {
  formatClockTime,
  formatIndianTime,
  readClockTime,
  readIsoDate,
} from '@/records/indianTime';
import type { RouteStation, StationFields } from '@/records/journey';

const isAbsent = (value: unknown) => value === null || value === undefined;
const asText = (value: unknown) => (isAbsent(value) ? '' : String(value));

function arrivalOr(station: Partial<StationFields>): string {
  const { arrival } = station;
  return arrival === '--' || isAbsent(arrival) ? asText(station.schArrivalTime) : asText(arrival);
}

function isZeroDelay(delay: unknown): boolean {
  return isAbsent(delay) || delay === '' || Number(delay) === 0;
}

/**
 * The time the meal is delivered: the verified route's arrival when the PNR was verified, else
 * the chosen station's expected or timetabled arrival; at the train's first station, its
 * departure. Empty when none of them is known, which stops the booking.
 */
export function calculateDeliveryDetails(
  validatedRoute: Partial<RouteStation>,
  station: Partial<StationFields>,
): string {
  if (Object.keys(validatedRoute).length > 0) return arrivalOr(validatedRoute);
  if (isZeroDelay(station.delayArrival) && !isAbsent(station.schArrivalTime)) {
    return arrivalOr(station);
  }
  if (station.arrival !== '--' && !isAbsent(station.arrival)) return asText(station.arrival);
  if (station.arrivalTime === '00:00:00') return asText(station.departureTime).slice(0, 5);
  return asText(station.arrivalTime).slice(0, 5);
}

/**
 * The delivery date: the verified route's arrival date, else the chosen station's. There is no
 * fallback to today: an order for an unknown day is not booked.
 */
export function deliveryDateOf(
  validatedRoute: Partial<RouteStation>,
  station: Partial<StationFields>,
): string {
  return validatedRoute.arrDate || station.arrDate || '';
}

/** "27-12-2026 7:05 PM", the station's own date and time; a part that does not read shows "-". */
export function expectedDeliveryText(date: string, time: string): string {
  const day = readIsoDate(date);
  const clock = readClockTime(time);
  return `${day ? formatIndianTime(day, 'DD-MM-YYYY') : '-'} ${clock ? formatClockTime(clock, 'h:mm A') : '-'}`;
}
