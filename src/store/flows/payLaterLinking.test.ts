/*
 * Follows a pay-later linking from its start to the token that ends it, with both payment requests
 * replaced and the login, profile and constants set in the real store. The token cases share one
 * linking and vary the reply: a token counts only when its hand-shake is that linking's own. Other
 * outcomes give pay-later up, with a notice only when the request was refused or failed. The last
 * two tests cover what a linking sends to the provider and the check while pay-later is switched
 * off.
 */
import { setConstantValue } from '@/constants/constantValues';
import { payLaterTokenListSchema } from '@/records/payment';
import { ServiceError } from '@/services/http/serviceError';
import { checkSimplEligibility, getSimplToken } from '@/services/paymentService';
import { notices } from '@/services/platform/notice/notice';
import { login } from '@/store/dispatchers/authDispatch';
import { setProfileData } from '@/store/dispatchers/customerDispatch';
import { serviceReply } from '../../../test/fakes/serviceReply';
import { checkPayLater, linkedPayLaterToken, startPayLaterLinking } from './payLaterLinking';

jest.mock('@/services/paymentService', () => ({
  checkSimplEligibility: jest.fn(),
  getSimplToken: jest.fn(),
}));
/**
 * Builds replies through the token list's own schema, under the name of the request they stand
 * for.
 */
const tokenReply = serviceReply(payLaterTokenListSchema, 'GET simpl/eligibility');
const FAILED = 'something Went Wrong';

beforeEach(() => {
  jest.mocked(getSimplToken).mockReset();
  jest.mocked(checkSimplEligibility).mockReset();
  jest.spyOn(notices, 'danger');
  login({ loggedIn: true, authToken: 'tok', customerId: '100318' });
  setProfileData({ mobile: '9988776655' });
  // With no prepaid options pay-later counts as switched off, which the last test depends on.
  setConstantValue('prepaidPaymentOptions', []);
});

afterEach(() => jest.mocked(notices.danger).mockRestore());

describe('the token after the linking page', () => {
  // A describe body runs while the tests are being collected, before beforeEach logs anyone in.
  // These cases may therefore rely on the payload's hand-shake but not on its customer.
  const { payload } = startPayLaterLinking('https://pay.example/link?product=SMSOD');

  test("the linking's own token, asked for with the login", async () => {
    jest.mocked(getSimplToken).mockImplementation(() =>
      tokenReply({
        status: true,
        data: [{ handShakeToken: payload.handShakeToken, token: 't1' }],
      }),
    );
    await expect(linkedPayLaterToken(payload)).resolves.toEqual({ kind: 'token', token: 't1' });
    expect(getSimplToken).toHaveBeenCalledWith(
      { Authorization: 'tok', 'x-auth-token': 'tok', customerId: '100318' },
      '100318',
    );
    expect(notices.danger).not.toHaveBeenCalled();
  });

  // The rows fail for different reasons: a token with a foreign hand-shake, the right hand-shake
  // without a token, and nothing to match at all.
  test.each([
    ["another linking's hand-shake", [{ handShakeToken: 'an-older-one', token: 't1' }]],
    ['no token', [{ handShakeToken: payload.handShakeToken }]],
    ['an empty list', []],
  ])('%s gives pay-later up, without a notice', async (_, data) => {
    jest.mocked(getSimplToken).mockImplementation(() => tokenReply({ status: true, data }));
    await expect(linkedPayLaterToken(payload)).resolves.toEqual({
      kind: 'givenUp',
      keepsProduct: false,
    });
    expect(notices.danger).not.toHaveBeenCalled();
  });

  // The reply would be accepted for the shared linking, so only the null payload can be the reason
  // for giving up.
  test('without a linking under way no token is taken', async () => {
    jest.mocked(getSimplToken).mockImplementation(() =>
      tokenReply({
        status: true,
        data: [{ handShakeToken: payload.handShakeToken, token: 't1' }],
      }),
    );
    await expect(linkedPayLaterToken(null)).resolves.toMatchObject({ kind: 'givenUp' });
  });

  // keepsProduct separates the two: false after a refusal, true when the request itself failed.
  // The answers are functions so that the rejected promise is created only when the request is
  // made.
  test.each([
    ['a refusal', () => tokenReply({ status: false, error: 'No account' }), false],
    ['a failed request', () => Promise.reject(new ServiceError('network', 'offline')), true],
  ])('%s says so and gives pay-later up', async (_, answer, keepsProduct) => {
    jest.mocked(getSimplToken).mockImplementation(answer);
    await expect(linkedPayLaterToken(payload)).resolves.toEqual({ kind: 'givenUp', keepsProduct });
    expect(notices.danger).toHaveBeenCalledWith(FAILED);
  });
});

test('a linking carries the customer and a fresh hand-shake to the provider', () => {
  const first = startPayLaterLinking('https://pay.example/link?product=SMSOD');
  // The same address and customer again, so a differing hand-shake can only come from the new
  // linking.
  const second = startPayLaterLinking('https://pay.example/link?product=SMSOD');
  expect(first.payload).toMatchObject({ customerId: '100318', phone_number: '9988776655' });
  expect(second.payload.handShakeToken).not.toBe(first.payload.handShakeToken);
  // The address already has a query, so the payload is a further parameter. searchParams undoes
  // the percent-encoding, and parsing the JSON must then give back the payload exactly.
  const sent = new URL(first.url).searchParams.get('merchant_payload');
  expect(JSON.parse(sent!)).toEqual(first.payload);
});

test('with pay-later switched off the check says so and asks nothing', async () => {
  const spinner = jest.fn();
  await expect(checkPayLater(spinner)).resolves.toBeNull();
  expect(notices.danger).toHaveBeenCalledWith(FAILED);
  expect(checkSimplEligibility).not.toHaveBeenCalled();
  // The spinner callback stays untouched as well, so this early way out has nothing to switch off
  // again.
  expect(spinner).not.toHaveBeenCalled();
});
