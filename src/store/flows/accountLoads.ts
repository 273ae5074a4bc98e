import { getUserDetails } from '@/services/customerService';
import { getWalletInfo } from '@/services/walletService';
import { setProfileData, setWalletData } from '../dispatchers/customerDispatch';
import { store } from '../store';

/**
 * Fetches the logged-in customer's profile into `profileData`; resolves with whether it was
 * stored. A reply for a login that has ended meanwhile is dropped.
 */
export async function loadProfile(): Promise<boolean> {
  const { auth } = store.getState();
  if (!auth.loggedIn) return false;
  const reply = await getUserDetails(auth.authToken, auth.customerId);
  if (reply.status !== true || !reply.data) return false;
  if (store.getState().auth.authToken !== auth.authToken) return false;
  setProfileData(reply.data);
  return true;
}

/** Fetches the wallet balance and its log into `walletInfo`, as for `loadProfile`. */
export async function loadWallet(): Promise<boolean> {
  const { auth } = store.getState();
  if (!auth.loggedIn) return false;
  const reply = await getWalletInfo(auth.authToken, auth.customerId);
  if (reply.status !== true || !reply.data) return false;
  if (store.getState().auth.authToken !== auth.authToken) return false;
  setWalletData({ balance: reply.data.balance ?? null, histories: reply.data.histories });
  return true;
}
