import type { VendorStation } from '@/records/journey';
import { SuggestionSearchField, type SearchFieldProps } from './SuggestionSearchField';

export type StationSearchFieldProps = SearchFieldProps<VendorStation>;

// Matched as typed, case included; rows wrap so that long station names show whole.
const rules = {
  caseSensitive: true,
  placeholder: 'Enter Station Name',
  notFound: 'No Data',
  searchLabel: 'stationNameCode',
};

/** Picks a partner station from `constantValues.stationsList`. */
export function StationSearchField(props: StationSearchFieldProps) {
  return <SuggestionSearchField<VendorStation> {...props} rules={rules} />;
}
