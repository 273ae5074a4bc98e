import { addDays, formatIndianTime, indianTimeAt } from './indianTime';
import type { RouteStation, SearchResult, TrainDetails } from './journey';

// The date a journey search's reply is taken to arrive on, written into the reply: the journey
// search and the PNR status's order button send the passenger on with it.

/**
 * The first station's date, else today's date in India plus two days: the journey is taken to be
 * that close.
 */
export function arrivalDateOf(result: SearchResult, today: Date = new Date()): string {
  const first = result.trainRoutes?.[0]?.arrDate;
  return typeof first === 'string' && first !== ''
    ? first
    : formatIndianTime(addDays(indianTimeAt(today), 2), 'YYYY-MM-DD');
}

/**
 * The reply with `trainDetails.arrDate` set: the date then travels with the result to the results
 * screen and into whatever the search records. Null for a reply without a route list or train
 * details, which the screen reports as a failure.
 */
export function withArrivalDate(
  result: SearchResult | null | undefined,
  today: Date = new Date(),
): (SearchResult & { trainDetails: TrainDetails; trainRoutes: RouteStation[] }) | null {
  if (!result || !Array.isArray(result.trainRoutes) || !result.trainDetails) return null;
  return {
    ...result,
    trainRoutes: result.trainRoutes,
    trainDetails: { ...result.trainDetails, arrDate: arrivalDateOf(result, today) },
  };
}
