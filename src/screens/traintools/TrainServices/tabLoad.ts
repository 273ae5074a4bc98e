import { messages } from '@/constants/messages';
import type { ScheduleTrain } from '@/records/railInfo';
import type { ApiResponse } from '@/services/http/apiResponse';
import { hasTrainSearch } from '@/store/recentSearches';
import type { TrainSearchEntry } from '@/store/slices/searchHistorySlice';

// What a train-services tab does with its one request. Every outcome but rows ends the tab's
// spinner with a notice and closes the train services screen: a tab without rows has nothing to
// offer, and the spinner must never stay up with no way out.

export interface TabLoadSettings {
  /** The list of the reply's `data` that becomes the rows. */
  listKey: 'trainRoutes' | 'sequences';
  /** Shown when the list is empty. */
  emptyText: string;
  /** Whether a reply without the list counts as an empty list or as an unusable reply. */
  isMissingListEmpty: boolean;
}

/** The time table and the platform locator: one request, the train's stops. */
export const routeTabSettings: TabLoadSettings = {
  listKey: 'trainRoutes',
  emptyText: 'Train routes not found',
  isMissingListEmpty: true,
};

/** The coach position: a reply without the sequence is unusable, not an empty train. */
export const coachTabSettings: TabLoadSettings = {
  listKey: 'sequences',
  emptyText: 'Train not found',
  isMissingListEmpty: false,
};

export type TabLoadOutcome<Row> =
  | { kind: 'rows'; rows: Row[]; trainInfo: ScheduleTrain | undefined }
  | { kind: 'leave'; message: string };

/** A reply already parsed by its service: the list, when present, holds rows. */
export type TabReply = ApiResponse<{ trainInfo?: ScheduleTrain; [key: string]: unknown }>;

export function tabLoadOutcome<Row>(
  reply: TabReply,
  settings: TabLoadSettings,
): TabLoadOutcome<Row> {
  if (reply.status !== true) {
    return { kind: 'leave', message: reply.error || messages.somethingWentWrong };
  }
  const list = reply.data?.[settings.listKey] as Row[] | undefined;
  if (!reply.data || (list === undefined && !settings.isMissingListEmpty)) {
    return { kind: 'leave', message: messages.somethingWentWrong };
  }
  if (!list || list.length === 0) return { kind: 'leave', message: settings.emptyText };
  return { kind: 'rows', rows: list, trainInfo: reply.data.trainInfo };
}

/**
 * The train to add to the recent searches, or null when it is listed already. Numbers are compared
 * as texts: a train saved as 12951 and asked for as "12951" is one train.
 */
export function trainSearchToRecord(
  entries: readonly TrainSearchEntry[],
  trainNumber: string,
  trainInfo: ScheduleTrain | undefined,
): TrainSearchEntry | null {
  if (!trainInfo || hasTrainSearch(entries, trainNumber)) return null;
  return { ...trainInfo };
}
