/*
 * Fixes the wording and matching rules of a train picker and hands all else to the shared
 * suggestion field.
 */
import type { Train } from '@/records/journey';
import { SuggestionSearchField, type SearchFieldProps } from './SuggestionSearchField';

export type TrainSearchFieldProps = SearchFieldProps<Train>;

const rules = {
  caseSensitive: false,
  placeholder: 'Enter Train Name/No.',
  notFound: 'Train Not Found',
  returnKeyType: 'done',
  rowLines: 1,
  searchLabel: 'trainNumberAndName',
} as const;

/** Picks a train from `constantValues.trainsList`, matched without regard to case. */
export function TrainSearchField(props: TrainSearchFieldProps) {
  // `rules` follows the spread, so a `rules` value inside `props` can't replace it.
  return <SuggestionSearchField<Train> {...props} rules={rules} />;
}
