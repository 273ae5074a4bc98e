import { useEffect, useRef, useState } from 'react';
import { showError } from '@/components/flashNotices';
import { messages } from '@/constants/messages';
import { useAppNavigation } from '@/navigation/navigation';
import { logger } from '@/services/logger';
import { setTrainSearches } from '@/store/dispatchers/searchHistoryDispatch';
import { store } from '@/store/store';
import {
  tabLoadOutcome,
  trainSearchToRecord,
  type TabLoadOutcome,
  type TabLoadSettings,
  type TabReply,
} from './tabLoad';

type Load = (trainNumber: string) => Promise<TabReply>;

/**
 * Loads a tab's rows once, when the tab is first shown, behind its blocking spinner. Anything but
 * rows shows its notice and closes the train services screen (the tabs keep no back history of
 * their own, so going back leaves the container).
 */
export function useTabLoad<Row>(load: Load, settings: TabLoadSettings, trainNumber: string) {
  const navigation = useAppNavigation();
  const [rows, setRows] = useState<Row[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    let isMounted = true;
    const run = async () => {
      let outcome: TabLoadOutcome<Row>;
      try {
        outcome = tabLoadOutcome<Row>(await load(trainNumber), settings);
      } catch (error) {
        logger.warn('error at loading a train services tab', error);
        outcome = { kind: 'leave', message: messages.somethingWentWrong };
      }
      if (!isMounted) return;
      setIsLoading(false);
      if (outcome.kind === 'leave') {
        showError(outcome.message);
        navigation.goBack();
        return;
      }
      setRows(outcome.rows);
      const { trainSearches } = store.getState().searchHistory;
      const entry = trainSearchToRecord(trainSearches, trainNumber, outcome.trainInfo);
      if (entry) setTrainSearches(entry);
    };
    void run();
    return () => {
      isMounted = false;
    };
  }, [load, settings, trainNumber, navigation]);

  return { rows, isLoading };
}
