/*
 * Keeps the customer's profile, starting with the listed fields at null, and lays partial records
 * over it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface ProfileDataState {
  fullName: string | null;
  mobile: string | null;
  alternateMobile: string | null;
  email: string | null;
  loginCount: number | null;
  referralCode: string | null;
  referredBy: string | null;
  source: string | null;
  customerId: string | number | null;
  /** A merged customer record may add further keys; they are kept. */
  [key: string]: unknown;
}

export const emptyProfile: ProfileDataState = {
  fullName: null,
  mobile: null,
  alternateMobile: null,
  email: null,
  loginCount: null,
  referralCode: null,
  referredBy: null,
  source: null,
  customerId: null,
};

export const profileDataSlice = createSlice({
  name: 'profileData',
  initialState: emptyProfile,
  reducers: {
    setProfile(state, action: PayloadAction<Partial<ProfileDataState>>) {
      // Keys absent from the payload keep their value, and a null overwrites. Setting emptyProfile
      // therefore resets the listed fields but leaves further keys in place.
      return { ...state, ...action.payload };
    },
  },
});
