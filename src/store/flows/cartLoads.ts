import { constantValues, setConstantValue } from '@/constants/constantValues';
import { getUserDetails } from '@/services/customerService';
import { getPaymentOptions } from '@/services/journeyService';
import { logger } from '@/services/logger';
import { getWalletInfo } from '@/services/walletService';
import { setProfileData, setWalletData } from '@/store/dispatchers/customerDispatch';
import { store } from '@/store/store';

// What the checkout will need, loaded once each when the cart opens. A load that fails, or whose
// reply is a refusal, is logged and leaves its target as it was.

/** The wallet, while none is loaded (an empty log: never loaded, or cleared by a sign-out). */
export async function getWalletInformation(): Promise<void> {
  const { auth, walletInfo } = store.getState();
  if (walletInfo.histories.length > 0) return;
  try {
    const reply = await getWalletInfo(auth.authToken, auth.customerId);
    if (reply.status === true && reply.data) setWalletData(reply.data);
  } catch (error) {
    logger.warn('error at getWalletInformation :>', error);
  }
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
