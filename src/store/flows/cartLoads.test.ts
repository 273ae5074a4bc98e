/*
 * Checks that the cart's loads request what is missing, skip what is already held and survive
 * failures. The three services are mocked while the login, the store and constantValues are real,
 * so results are read where the app keeps them.
 */
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { getUserDetails } from '@/services/customerService';
import { getPaymentOptions } from '@/services/journeyService';
import { getWalletInfo } from '@/services/walletService';
import { login } from '@/store/dispatchers/authDispatch';
import {
  cleanProfileData,
  clearWalletData,
  setProfileData,
  setWalletData,
} from '@/store/dispatchers/customerDispatch';
import { store } from '@/store/store';
import { loadCartPrerequisites } from './cartLoads';
import { walletReplies } from '../../../test/fakes/walletServiceFake';

// Each factory replaces the whole module, so only the function named in it exists for the code
// under test.
jest.mock('@/services/walletService', () => ({ getWalletInfo: jest.fn() }));
jest.mock('@/services/journeyService', () => ({ getPaymentOptions: jest.fn() }));
jest.mock('@/services/customerService', () => ({ getUserDetails: jest.fn() }));

const state = () => store.getState();

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a reply set in one test remains
  // until another replaces it.
  jest.clearAllMocks();
  // The wallet and profile loads return early without a login, and its token and customer id are
  // what they send.
  login({ loggedIn: true, authToken: 'tok', customerId: '42' });
  clearWalletData();
  cleanProfileData();
  // The payment options are outside the store, so clearing the slices does not reset them.
  setConstantValue('prepaidPaymentOptions', []);
});

describe('the cart’s loads', () => {
  test('fill the wallet, the payment options and the profile when they are missing', async () => {
    jest
      .mocked(getWalletInfo)
      .mockResolvedValue({ status: true, data: { balance: 120, histories: [{ id: 1 }] } });
    jest
      .mocked(getPaymentOptions)
      .mockResolvedValue({ status: true, data: [{ paymentOptionId: 2, status: 1 }] });
    jest.mocked(getUserDetails).mockResolvedValue({
      status: true,
      data: { mobile: '9876543210', alternateMobile: null, email: null },
    });
    await loadCartPrerequisites();
    expect(getWalletInfo).toHaveBeenCalledWith('tok', '42');
    expect(state().walletInfo.balance).toBe(120);
    expect(constantValues.prepaidPaymentOptions).toEqual([{ paymentOptionId: 2, status: 1 }]);
    expect(state().profileData.mobile).toBe('9876543210');
  });

  // A held balance, mobile number and payment option are enough for all three requests to be
  // skipped.
  test('ask for nothing that is already loaded', async () => {
    setWalletData({ balance: 50, histories: [{ id: 1 }] });
    setProfileData({ mobile: '9876543210' });
    setConstantValue('prepaidPaymentOptions', [{ paymentOptionId: 1, status: 1 }]);
    await loadCartPrerequisites();
    expect(getWalletInfo).not.toHaveBeenCalled();
    expect(getPaymentOptions).not.toHaveBeenCalled();
    expect(getUserDetails).not.toHaveBeenCalled();
  });

  // Covers both ways to fail: the wallet answers with status false, while the other two requests
  // reject. The combined load must still resolve.
  test('a refusal or a failure leaves each target as it was', async () => {
    jest
      .mocked(getWalletInfo)
      .mockImplementation(() => walletReplies.getWalletInfo({ status: false, error: 'no' }));
    jest.mocked(getPaymentOptions).mockRejectedValue(new Error('Network Error'));
    jest.mocked(getUserDetails).mockRejectedValue(new Error('Network Error'));
    await expect(loadCartPrerequisites()).resolves.toBeUndefined();
    // Balance and log stay as they were; only the flag tells a failed load from one not yet made.
    expect(state().walletInfo).toEqual({ balance: null, histories: [], hasLoadFailed: true });
    expect(constantValues.prepaidPaymentOptions).toEqual([]);
    expect(state().profileData.mobile).toBeNull();
  });
});
