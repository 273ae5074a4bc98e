/**
 * @jest-environment node
 */
import { loginAs, setScenario, standinRequest } from '../../test/standin';
import {
  confirmAccountDelete,
  decodeContactField,
  deleteProfile,
  getUserDetails,
  updateProfile,
  verifyAccountDeleteOTP,
} from './customerService';
import { provideSessionToken } from './http/sessionToken';

// Jest hoists this mock above the imports, so the service already sees the shorter limit when it
// loads. The other settings stay real through `requireActual`.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  REQUEST_TIMEOUT_MS: 1500,
}));

// Test files run in parallel against one stand-in: each request is named by what only it sent.
const lastRequest = standinRequest;
/**
 * Picks out requests by the customer id in their body. The deletion paths are the same for every
 * customer, so the path alone could match a request sent by another test file.
 */
const mine = (customerId: string) => (r: { body?: { customerId?: string } }) =>
  r.body?.customerId === customerId;

describe('customerService', () => {
  // The reply keeps the encoded `newMobile` and gains a readable `mobile` beside it, so both forms
  // are checked.
  test('the profile comes with its contact fields decoded', async () => {
    const login = await loginAs('9876543210');
    const reply = await getUserDetails(login.authToken, login.customerId);
    expect(reply.data).toMatchObject({
      fullName: 'Aarav Sharma',
      newMobile: 'OTg3NjU0MzIxMA==',
      mobile: '9876543210',
      alternateMobile: '9123456780',
      email: 'aarav.sharma@example.in',
      referralCode: 'AARAV245',
    });
    expect((await lastRequest(`api/customers/${login.customerId}`)).headers['x-auth-token']).toBe(
      login.authToken,
    );
  });

  // `newAlternateMobile` is absent from the reply altogether, yet `alternateMobile` must still be
  // present as null, so screens can read it without telling missing from empty.
  test('a new customer has no name, no alternate number and the e-mail "null" read as none', async () => {
    const login = await loginAs('9000000401');
    const reply = await getUserDetails(login.authToken, login.customerId);
    expect(reply.data).toMatchObject({ fullName: null, alternateMobile: null, email: null });
    expect(reply.data).not.toHaveProperty('newAlternateMobile');
  });

  // Missing, empty and the encoded word "null" all come back as null, which leaves callers a
  // single case to test for.
  test.each([
    ['no value', undefined, null],
    ['an empty text', '', null],
    ['"null" encoded', 'bnVsbA==', null],
    ['a number', 'OTAwMDAwMDQwMg==', '9000000402'],
  ])('a contact field of %s decodes to %p', (_, encoded, decoded) => {
    expect(decodeContactField(encoded)).toBe(decoded);
  });

  test('a profile read without a login is refused with 401 and rejects', async () => {
    await expect(getUserDetails('not-a-token', '100245')).rejects.toMatchObject({
      kind: 'http',
      status: 401,
    });
  });

  test('a refusal without a profile record rejects', async () => {
    const login = await loginAs('9000000403');
    // The scenario is keyed by a path that contains this customer's id, so it is aimed at this
    // test's own profile reads. The canned body has a status and an error but no `data`, which is
    // what must turn it into a "bad-reply" rejection.
    await setScenario({
      reply: { [`customers/${login.customerId}`]: { body: { status: false, error: 'Try later' } } },
    });
    await expect(getUserDetails(login.authToken, login.customerId)).rejects.toMatchObject({
      kind: 'bad-reply',
    });
  });

  // The raw body is compared as text, so the order of the fields counts and an extra field would
  // fail the test too. Reading the profile afterwards shows that the change was stored and not
  // merely acknowledged.
  test('the profile editor sends exactly the fields it was given', async () => {
    const login = await loginAs('9000000404');
    const headers = { 'x-auth-token': login.authToken };
    const reply = await updateProfile(
      headers,
      login.customerId,
      'Kavya Rao',
      'kavya@example.in',
      '9000000405',
    );
    expect(reply).toMatchObject({ status: true, message: 'Profile updated successfully.' });
    const request = await lastRequest(`api/customers/${login.customerId}`);
    expect(request).toMatchObject({
      method: 'PUT',
      rawBody: '{"fullName":"Kavya Rao","email":"kavya@example.in","alternateMobile":"9000000405"}',
    });
    expect(request.headers['x-auth-token']).toBe(login.authToken);
    const profile = await getUserDetails(login.authToken, login.customerId);
    expect(profile.data).toMatchObject({ fullName: 'Kavya Rao', email: 'kavya@example.in' });
  });

  // Unlike a refused profile read, a refused update resolves, with `status` false and the message
  // in `error`. Callers must look at `status` and cannot rely on a `catch`.
  test('a wrong e-mail address is a refusal the editor shows', async () => {
    const login = await loginAs('9000000406');
    const reply = await updateProfile(
      { 'x-auth-token': login.authToken },
      login.customerId,
      'Kavya',
      'kavya@',
    );
    expect(reply).toMatchObject({ status: false, error: 'Please enter a valid email address.' });
  });

  // The order matters: a code is requested, then verified, then the deletion is confirmed, and all
  // three calls carry the same customer id.
  test('account deletion takes three steps, each with the login', async () => {
    const login = await loginAs('9000000407');
    // None of the three calls below is given a token, so the login has to come from this provider;
    // the header checks prove that it does.
    provideSessionToken(() => login.authToken);

    await expect(
      deleteProfile(login.customerId, '9000000407', 'I travel rarely'),
    ).resolves.toMatchObject({
      status: true,
    });
    const first = await lastRequest('api/delete/customers/send-otp', mine(login.customerId));
    expect(first.rawBody).toBe(
      `{"mobile":"9000000407","customerId":"${login.customerId}","deleteReason":"I travel rarely"}`,
    );
    expect(first.headers['x-auth-token']).toBe(login.authToken);

    // A wrong code resolves with a false status instead of rejecting, and it does not end the
    // process: the right code is accepted straight afterwards.
    await expect(verifyAccountDeleteOTP(login.customerId, '0000')).resolves.toMatchObject({
      status: false,
      error: 'Invalid OTP. Please try again.',
    });
    await expect(verifyAccountDeleteOTP(login.customerId, '1234')).resolves.toMatchObject({
      status: true,
    });
    expect(
      (await lastRequest('api/delete/customers/verify-otp', mine(login.customerId))).rawBody,
    ).toBe(`{"customerCode":"1234","customerId":"${login.customerId}"}`);

    // The confirmation fills `customerCode` with the fixed word "confirm", the same field that
    // carried the typed code in the step before.
    await expect(confirmAccountDelete(login.customerId)).resolves.toMatchObject({ status: true });
    const last = await lastRequest('api/delete/customers/confirm', mine(login.customerId));
    expect(last.rawBody).toBe(`{"customerCode":"confirm","customerId":"${login.customerId}"}`);
    expect(last.headers['x-auth-token']).toBe(login.authToken);

    // The login ends with the account.
    await expect(getUserDetails(login.authToken, login.customerId)).rejects.toMatchObject({
      status: 401,
    });
  });

  // The token is passed here as the optional fourth argument. An invalid login rejects with 401,
  // unlike a wrong code, which resolves with a false status.
  test('the deletion steps without a login are refused', async () => {
    const login = await loginAs('9000000408');
    await expect(
      deleteProfile(login.customerId, '9000000408', 'x', 'stale-token'),
    ).rejects.toMatchObject({
      kind: 'http',
      status: 401,
    });
  });

  test('a profile read that does not answer in time rejects as a time-out', async () => {
    const login = await loginAs('9000000409');
    // The reply is held back for 5000 ms while the client gives up after the mocked 1500 ms, so
    // the time-out comes first. The short limit also lets the test end before Jest's default limit
    // of five seconds.
    await setScenario({ delay: { [`customers/${login.customerId}`]: 5000 } });
    await expect(getUserDetails(login.authToken, login.customerId)).rejects.toMatchObject({
      kind: 'timeout',
    });
  });
});
