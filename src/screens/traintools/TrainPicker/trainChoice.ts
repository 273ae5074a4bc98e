import type { Train } from '@/records/journey';
import type { TrainToolParams } from '@/navigation/routes';

// What the picker's search opens. Only a suggestion chosen from the list picks a train; typing
// afterwards drops that choice, so the search never opens a train the field no longer names.

export const NO_TRAIN_TEXT = 'PLease Enter Train Number/No';

export function trainToolParams(picked: Train | null): TrainToolParams | null {
  if (!picked || picked.trainNumber === '') return null;
  return { trainNumber: String(picked.trainNumber), trainName: picked.trainName };
}
