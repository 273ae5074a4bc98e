/**
 * @jest-environment node
 */
import { loginAs, setScenario, standinRequests } from '../../test/standin';
import { getWalletInfo } from './walletService';

// The last row of the table below delays its answer by 5000 ms, so this limit of 1500 ms is
// reached first.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  REQUEST_TIMEOUT_MS: 1500,
}));

describe('walletService', () => {
  test('the wallet history comes with the balance and its log, asked with the login', async () => {
    const login = await loginAs('9876543210');
    const reply = await getWalletInfo(login.authToken, login.customerId);
    expect(reply.data?.balance).toBe(120.5);
    // Amounts are compared as received: they may be negative, and "70.50" stays text beside the
    // numbers.
    expect(reply.data?.histories?.map((h) => h.amount)).toEqual([25, 50, -25, '70.50']);
    const [request] = await standinRequests(`api/customers/wallet-history/${login.customerId}`);
    expect(request.headers['x-auth-token']).toBe(login.authToken);
  });

  test("another customer's wallet is refused with 401", async () => {
    const login = await loginAs('9000000501');
    // The token belongs to the login made just above, while the id in the path is someone else's.
    await expect(getWalletInfo(login.authToken, '100245')).rejects.toMatchObject({ status: 401 });
  });

  // Each row has its own customer id, and its scenario is tied to that id's path, so one row's
  // failure cannot leak into another.
  test.each([
    ['a 500 reply', { fail: { 'wallet-history/500500': 500 } }, '500500', 'http'],
    [
      'a balance that is no number',
      { reply: { 'wallet-history/500501': { body: { status: true, data: { balance: 'lots' } } } } },
      '500501',
      'bad-reply',
    ],
    ['no answer in time', { delay: { 'wallet-history/500502': 5000 } }, '500502', 'timeout'],
  ])('%s rejects', async (_, scenario, customerId, kind) => {
    await setScenario(scenario);
    await expect(getWalletInfo('any', customerId)).rejects.toMatchObject({ kind });
  });
});
