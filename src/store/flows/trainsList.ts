import { constantValues, setConstantValue } from '@/constants/constantValues';
import { getTrainsData } from '@/services/journeyService';
import { logger } from '@/services/logger';

/** True when the train list still has to be fetched for this run. */
export function needsTrainList(): boolean {
  return constantValues.trainsList.length === 0;
}

/**
 * Fetches the railway's train list into `constantValues.trainsList`. A refusal or a failed request
 * leaves the list as it was (empty), so the next "Search By Train" asks again. Never rejects.
 */
export async function loadTrainsList(): Promise<void> {
  logger.info('Called getTrainsList');
  try {
    const reply = await getTrainsData();
    // The journey search filters this list as it stands, so anything but a list keeps it empty.
    if (reply.status === true && Array.isArray(reply.data)) {
      setConstantValue('trainsList', reply.data);
    }
  } catch (error) {
    logger.error('Error at getTrainsList', error);
  }
}
