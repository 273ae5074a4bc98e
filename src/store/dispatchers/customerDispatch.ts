/*
 * Writes and clears the customer's profile and wallet in the store. The loads fill both slices and
 * sign-out empties them through the two clearing functions.
 */
import { store } from '../store';
import { emptyProfile, profileDataSlice, type ProfileDataState } from '../slices/profileDataSlice';
import { walletInfoSlice, type WalletInfoState } from '../slices/walletInfoSlice';

export function setProfileData(record: Partial<ProfileDataState>) {
  store.dispatch(profileDataSlice.actions.setProfile(record));
}

export function cleanProfileData() {
  store.dispatch(profileDataSlice.actions.setProfile(emptyProfile));
}

export function setWalletData(data: Partial<WalletInfoState>) {
  store.dispatch(walletInfoSlice.actions.setWalletInfo(data));
}

/** A wallet load failed: what is held stays, and readers know the balance was not read. */
export function markWalletLoadFailed() {
  store.dispatch(walletInfoSlice.actions.walletLoadFailed());
}

/**
 * Null stands for a balance that is not known, as when loadWallet gets a reply without one.
 */
export function clearWalletData() {
  store.dispatch(walletInfoSlice.actions.setWalletInfo({ balance: null, histories: [] }));
}
