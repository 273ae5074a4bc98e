import { useSyncExternalStore } from 'react';
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { getTrainsData } from '@/services/journeyService';
import { logger } from '@/services/logger';

// The train list of the run, kept in `constantValues.trainsList`. The journey search may already be
// open when the list arrives, and a list that could not be loaded is not a list without trains, so
// its readers follow it here: the trains as they stand, and whether the last load failed.

let isLoading: Promise<void> | null = null;
let hasFailed = false;
const listeners = new Set<() => void>();

function publish() {
  for (const listener of listeners) listener();
}

/** True when the train list still has to be fetched for this run. */
export function needsTrainList(): boolean {
  return constantValues.trainsList.length === 0;
}

async function fetchTrainsList(): Promise<void> {
  logger.info('Called getTrainsList');
  try {
    const reply = await getTrainsData();
    // The journey search filters this list as it stands, so anything but a list keeps it empty.
    if (reply.status === true && Array.isArray(reply.data) && reply.data.length > 0) {
      setConstantValue('trainsList', reply.data);
      hasFailed = false;
    } else {
      hasFailed = true;
    }
  } catch (error) {
    logger.error('Error at getTrainsList', error);
    hasFailed = true;
  }
}

/**
 * Fetches the railway's train list into `constantValues.trainsList`. A refusal, an empty list or a
 * failed request leaves the list as it was (empty) and marks the load as failed, so the next use
 * asks again. A load already under way is joined, not repeated. Never rejects.
 */
export function loadTrainsList(): Promise<void> {
  if (!isLoading) {
    isLoading = fetchTrainsList().finally(() => {
      isLoading = null;
      publish();
    });
  }
  return isLoading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const currentTrains = () => constantValues.trainsList;
const lastLoadFailed = () => hasFailed && needsTrainList();

/** The train list as it stands, drawn again when a load ends; and whether the last load failed. */
export function useTrainsList(): { trains: readonly unknown[]; hasFailed: boolean } {
  const trains = useSyncExternalStore(subscribe, currentTrains);
  const failed = useSyncExternalStore(subscribe, lastLoadFailed);
  return { trains, hasFailed: failed };
}
