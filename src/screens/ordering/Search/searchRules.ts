import type { Train } from '@/records/journey';
import type { SearchType } from '@/store/slices/orderDataSlice';

// What the journey search accepts before it asks the server.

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
