import dayjs from 'dayjs';
import type { RouteStation, SearchResult, Train, TrainDetails } from '@/records/journey';
import type { SearchType } from '@/store/slices/orderDataSlice';

// What the journey search accepts before it asks the server, and what it adds to the reply.

export const PNR_LENGTH = 10;
export const TRAIN_NUMBER_LENGTH = 5;

export const invalidPnrMessage = 'Please Enter Valid PNR';
export const invalidTrainMessage = 'Invalid Train Input';

/** Exactly ten digits 0-9: the number pad can still be bypassed by pasting. */
export function isTenDigitPnr(text: unknown): text is string {
  return typeof text === 'string' && /^[0-9]{10}$/.test(text);
}

/** The search button's rule: ten characters typed; what they are is checked on search. */
export function isPnrButtonEnabled(pnrText: string): boolean {
  return pnrText.length === PNR_LENGTH;
}

function trainNumberOf(train: Partial<Train> | null | undefined): string | null {
  const number = train?.trainNumber;
  if (typeof number === 'number') return String(number);
  return typeof number === 'string' ? number : null;
}

/** A picked train whose number has exactly five characters. */
export function isSearchableTrain(train: Partial<Train> | null | undefined): boolean {
  return trainNumberOf(train)?.length === TRAIN_NUMBER_LENGTH;
}

export type SearchInput = { searchString: string } | { error: string };

/** The text to search for, from what the passenger typed or picked in the given mode. */
export function searchInputFor(
  mode: SearchType | string,
  pnrText: string,
  train: Partial<Train> | null | undefined,
): SearchInput {
  if (mode === 'PNR') {
    return isTenDigitPnr(pnrText) ? { searchString: pnrText } : { error: invalidPnrMessage };
  }
  const number = trainNumberOf(train);
  return number !== null && isSearchableTrain(train)
    ? { searchString: number }
    : { error: invalidTrainMessage };
}

/** Today's date plus two days when the route tells none: the journey is taken to be that close. */
export function arrivalDateOf(result: SearchResult, today: Date = new Date()): string {
  const first = result.trainRoutes?.[0]?.arrDate;
  return typeof first === 'string' && first !== ''
    ? first
    : dayjs(today).add(2, 'day').format('YYYY-MM-DD');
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
