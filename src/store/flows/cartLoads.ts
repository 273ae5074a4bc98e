import { constantValues, setConstantValue } from '@/constants/constantValues';
import { getUserDetails } from '@/services/customerService';
import { getPaymentOptions } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { getWalletInfo } from '@/services/walletService';
import {
  markWalletLoadFailed,
  setProfileData,
  setWalletData,
} from '@/store/dispatchers/customerDispatch';
import { store } from '@/store/store';

// What the checkout will need, loaded once each when the cart opens. A load that fails, or whose
// reply is a refusal, is logged and leaves its target as it was.

const isReadBalance = (balance: unknown): balance is number =>
  typeof balance === 'number' && Number.isFinite(balance);

/**
 * The wallet, while none is loaded (an empty log: never loaded, or cleared by a sign-out) or its
 * balance was not read. A load that fails, is refused or brings no balance is marked as failed, so
 * the cart says so instead of showing a balance of 0.
 */
export async function getWalletInformation(): Promise<void> {
  const { auth, walletInfo } = store.getState();
  if (walletInfo.histories.length > 0 && isReadBalance(walletInfo.balance)) return;
  try {
    const reply = await getWalletInfo(auth.authToken, auth.customerId);
    if (reply.status === true && reply.data && isReadBalance(reply.data.balance)) {
      setWalletData(reply.data);
      return;
    }
  } catch (error) {
    logger.warn('error at getWalletInformation :>', error);
  }
  markWalletLoadFailed();
}

/** The prepaid payment options, while the list is empty. */
export async function getPrepaidPaymentOptions(): Promise<void> {
  if (constantValues.prepaidPaymentOptions.length > 0) return;
  try {
    const reply = await getPaymentOptions();
    if (reply.status === true && Array.isArray(reply.data)) {
      setConstantValue('prepaidPaymentOptions', reply.data);
    }
  } catch (error) {
    logger.warn('error at getPrepaidPaymentOptions :>', error);
  }
}

/** The profile, while it has no mobile number. */
export async function getUserProfile(): Promise<void> {
  const { auth, profileData } = store.getState();
  if (profileData.mobile) return;
  try {
    const reply = await getUserDetails(auth.authToken, auth.customerId);
    if (reply.status === true && reply.data) setProfileData(reply.data);
  } catch (error) {
    logger.warn('error at getUserProfile :>', error);
  }
}

/** The three loads, started in this order without waiting for one another. */
export function loadCartPrerequisites(): Promise<void> {
  return Promise.all([getWalletInformation(), getPrepaidPaymentOptions(), getUserProfile()]).then(
    () => undefined,
  );
}
