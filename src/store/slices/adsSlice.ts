import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Banner } from '@/records/railInfo';

/** The banner set's two ad lists: the Offers tab's pictures and the results screen's band. */
export interface AdsState {
  bottomAds: Banner[];
  adsBand: Banner[];
}

// Neither saved nor cleared at sign-out: each run starts empty and the home's banner load fills it.
export const adsSlice = createSlice({
  name: 'ads',
  initialState: { bottomAds: [], adsBand: [] } as AdsState,
  reducers: {
    setAds(_state, action: PayloadAction<AdsState>) {
      return action.payload;
    },
  },
});
