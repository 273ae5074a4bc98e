import { batch } from 'react-redux';
import type { SearchResult } from '@/records/journey';
import { setPnrValue, setPNRInfomation } from '@/store/dispatchers/orderDataDispatch';
import { setPnrSearches, setTrainSearches } from '@/store/dispatchers/searchHistoryDispatch';
import { store } from '@/store/store';
import {
  hasPnrSearch,
  hasTrainSearch,
  pnrSearchEntry,
  trainSearchEntry,
} from '@/store/recentSearches';

/**
 * Records a journey search that found stations. A PNR becomes the order's PNR with its journey
 * facts, in one batch so that the screens see one change; a train search leaves the order alone,
 * so a PNR kept from an earlier search stays. A search already listed keeps its place and facts.
 */
export function recordJourneySearch(
  searchType: 'PNR' | 'TRAIN',
  searchString: string,
  result: SearchResult,
) {
  const { pnrSearches, trainSearches } = store.getState().searchHistory;
  if (searchType === 'PNR') {
    batch(() => {
      setPnrValue(searchString);
      setPNRInfomation({
        seatInfo: result.seatInfo,
        passengerInfo: result.passengerInfo,
        trainDetails: result.trainDetails,
        trainInfo: result.trainInfo,
      });
      if (!hasPnrSearch(pnrSearches, searchString)) {
        setPnrSearches(pnrSearchEntry(searchString, result));
      }
    });
    return;
  }
  const trainDetails = result.trainDetails ?? {};
  if (!hasTrainSearch(trainSearches, trainDetails.trainNumber)) {
    setTrainSearches(trainSearchEntry(trainDetails));
  }
}
