import type { SearchType } from '@/store/slices/orderDataSlice';

/** One pill of the hero's toggle: what it writes to the store and the text the search bar shows. */
export interface SearchTypeChoice {
  type: SearchType;
  pillLabel: string;
  /** Follows "Enter" in the search bar and is handed to the journey search. */
  searchTypeLabel: string;
  /** Only the train search needs the railway's train list. */
  needsTrainList: boolean;
}

export const searchTypeChoices: readonly SearchTypeChoice[] = [
  {
    type: 'PNR',
    pillLabel: 'Search By PNR',
    searchTypeLabel: 'PNR Number to Order',
    needsTrainList: false,
  },
  {
    type: 'TRAIN',
    pillLabel: 'Search By Train',
    searchTypeLabel: 'Train Name/No. to Order',
    needsTrainList: true,
  },
];

/** Whatever the store holds, the hero starts on the PNR wording. */
export const initialSearchTypeLabel = searchTypeChoices[0].searchTypeLabel;

/** The search bar's text: three spaces lead, as the bar has no padding of its own. */
export function searchBarText(searchTypeLabel: string): string {
  return `   Enter ${searchTypeLabel}`;
}
