/*
 * Holds the customer's profile in the store, starting with every field null; setProfile lays a
 * partial profile over the current one, so a field absent from the payload keeps its value.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ProfileData } from '@/records/customer';

export type ProfileDataState = ProfileData;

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
      return { ...state, ...action.payload };
    },
  },
});
