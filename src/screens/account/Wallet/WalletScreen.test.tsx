/*
 * Opens the Wallet route with a mocked wallet service and reads the rendered text after a first
 * load, a return to the tab and a sign-out. The steps build on each other within one test, since
 * each starts from the screen the previous one left mounted.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigateTo } from '@/navigation/navigation';
import { getWalletInfo } from '@/services/walletService';
import { login, signOut } from '@/store/dispatchers/authDispatch';
import { walletReplies } from '../../../../test/fakes/walletServiceFake';
import { focusedRoute, renderRoute } from '../../../../test/render';

jest.mock('@/services/walletService', () => ({ getWalletInfo: jest.fn() }));

/**
 * One positive and one negative amount, so that both the credit and the debit wording appear.
 */
const wallet = {
  balance: 95.5,
  histories: [
    {
      transactionName: 'Cashback on order RUVO1',
      updated: '2026-12-20T18:42:00+05:30',
      amount: 25,
    },
    { transactionName: 'Used on order RUVO2', updated: '2026-12-10T18:42:00+05:30', amount: -25 },
  ],
};

test('the balance and the log, a debit as a debit, fetched again at every showing', async () => {
  login({ loggedIn: true, authToken: 'tok-1', customerId: '100245' });
  jest
    .mocked(getWalletInfo)
    .mockImplementation(() => walletReplies.getWalletInfo({ status: true, data: wallet }));
  const { navigation } = await renderRoute('Wallet');
  expect(await screen.findByText('95.5')).toBeTruthy();
  expect(screen.getByText('Your total balance is Worth ₹95.50')).toBeTruthy();
  expect(screen.getByText('+ 25')).toBeTruthy();
  expect(screen.getByText('Credited To Wallet')).toBeTruthy();
  expect(screen.getByText('- 25')).toBeTruthy();
  expect(screen.getByText('Debited From Wallet')).toBeTruthy();
  expect(screen.getByText('Dec 10, 2026')).toBeTruthy();

  // The balance is a string this time. The screen prints only a number and shows "0" otherwise, so
  // seeing 70.5 proves it was converted on the way to the store.
  jest
    .mocked(getWalletInfo)
    .mockImplementation(() =>
      walletReplies.getWalletInfo({ status: true, data: { balance: '70.5', histories: [] } }),
    );
  await act(() => navigateTo(navigation, 'Home'));
  await act(async () => navigateTo(navigation, 'Wallet'));
  expect(await screen.findByText('70.5')).toBeTruthy();
  expect(getWalletInfo).toHaveBeenCalledTimes(2);

  await act(async () => signOut());
  await waitFor(() => expect(focusedRoute(navigation)?.name).toBe('LoginScreen'));
});
