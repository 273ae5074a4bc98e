import { searchBy } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { arrivalDateOf } from '@/records/arrivalDate';
import type { SearchResult } from '@/records/journey';
import {
  setPnrValue,
  trainScope,
  setPNRInfomation,
  setSearchTypeString,
} from '@/store/dispatchers/orderDataDispatch';
import { showRouterError, showRouterInfo } from '@/services/notifications/flashNotices';
import { openRoute } from '@/navigation/notificationNavigation';
import { isRecord } from '@/records/isRecord';

export type NotificationSearchType = 'PNR' | 'TRAIN';

// The blocking spinner's flag. It is shared: two searches started close together close the
// spinner when the first ends.
let searching = false;
const listeners = new Set<() => void>();

function setSearching(value: boolean) {
  if (searching === value) return;
  searching = value;
  for (const listener of listeners) listener();
}

export function isNotificationSearchRunning() {
  return searching;
}

export function subscribeToNotificationSearch(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The reply with `trainDetails.arrDate` set as the journey search sets it. */
function withArrivalDate(data: SearchResult & { trainRoutes: unknown[] }) {
  return { ...data, trainDetails: { ...data.trainDetails, arrDate: arrivalDateOf(data) } };
}

// Recorded as the journey search records it, so that a later order carries this PNR's seat and
// passengers and the results screen keys its reminder by the right search.
function recordSearch(
  searchType: NotificationSearchType,
  searchString: string,
  data: SearchResult,
) {
  if (searchType === 'PNR') {
    setPnrValue(searchString, trainScope(data.trainDetails));
    setPNRInfomation({
      seatInfo: data.seatInfo,
      passengerInfo: data.passengerInfo,
      trainDetails: data.trainDetails,
      trainInfo: data.trainInfo,
    });
  }
  setSearchTypeString(searchType);
}

/** Runs a reminder's journey search again behind the spinner and opens its results. */
export async function runNotificationSearch(
  searchType: NotificationSearchType,
  searchString: string,
): Promise<void> {
  setSearching(true);
  try {
    const reply = await searchBy(searchType, searchString);
    if (reply?.status !== true) {
      setSearching(false);
      if (typeof reply?.error === 'string' && reply.error) showRouterError(reply.error);
      return;
    }
    const { data } = reply;
    if (!isRecord(data) || !Array.isArray(data.trainRoutes) || !isRecord(data.trainDetails)) {
      setSearching(false);
      return;
    }
    const result = withArrivalDate(data as SearchResult & { trainRoutes: unknown[] });
    setSearching(false);
    if (result.trainRoutes.length === 0) {
      showRouterInfo('Train Routes Not Found');
      return;
    }
    recordSearch(searchType, searchString, result);
    await openRoute('SearchedResults', { data: result });
  } catch (error) {
    setSearching(false);
    logger.warn('error at notification search:>', error);
  }
}
