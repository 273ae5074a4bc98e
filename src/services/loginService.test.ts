/**
 * @jest-environment node
 */
import { Platform } from 'react-native';
import { setConstantValue } from '@/constants/constantValues';
import { setScenario, standinRequest } from '../../test/standin';
import {
  checkVersion,
  getGeolocation,
  resendOTP,
  sendOtp,
  signupAsPartnerRequest,
  verifyOTP,
} from './loginService';

// Jest hoists this mock above the imports, so loginService loads with the shorter time-out, while
// the spread keeps every other constant, the hosts among them. The time-out test depends on it:
// 1500 ms runs out well before that test's 5000 ms delay.
jest.mock('@/constants/config', () => ({
  ...jest.requireActual('@/constants/config'),
  REQUEST_TIMEOUT_MS: 1500,
}));

// Test files run in parallel against one stand-in: each request is named by what only it sent.
const lastRequest = standinRequest;
/**
 * Compares one member of the parsed body by strict equality, so a number never matches its text
 * form; a request without a body has no member to match.
 */
const sentWith = (key: string, value: unknown) => (r: { body?: Record<string, unknown> }) =>
  r.body?.[key] === value;
/**
 * Matches the whole body text. Two tests send the same version text, and only the path tells their
 * requests apart.
 */
const withText = (text: string) => (r: { rawBody: string }) => r.rawBody === text;

afterEach(() => {
  // Puts Platform.OS back after the iOS test; otherwise later tests would send the iOS source and
  // use the iOS version path.
  jest.restoreAllMocks();
  setConstantValue('fcmToken', '');
});

describe('loginService requests', () => {
  test.each([
    ['an empty text before the token step has run', '', '""'],
    ['null when no token could be obtained', undefined, 'null'],
    ['the push token once known', 'fcm-token-1', '"fcm-token-1"'],
  ])('sendOtp sends the mobile, the source and the push token: %s', async (_, token, json) => {
    // Set before the call because sendOtp reads constantValues at call time. Its `??` turns only
    // undefined or null into null, which the second row checks.
    setConstantValue('fcmToken', token);
    const reply = await sendOtp('9000000201');
    expect(reply).toMatchObject({ status: true, data: { customerId: expect.any(String) } });
    // Comparing the raw text also pins the member order and shows that null is really written out.
    expect(
      (await lastRequest('api/v2/customers/login', sentWith('mobile', '9000000201'))).rawBody,
    ).toBe(`{"mobile":"9000000201","source":"APP","fcmToken":${json}}`);
  });

  test('on iOS the source is "iOS" and the version check goes to version-check-ios', async () => {
    // Replacing the property after import is enough, since checkVersion reads Platform.OS on each
    // call.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await sendOtp('9000000202');
    expect(
      (await lastRequest('api/v2/customers/login', sentWith('mobile', '9000000202'))).body.source,
    ).toBe('iOS');
    await expect(checkVersion('1.0.0')).resolves.toMatchObject({ status: true, data: true });
    expect(
      (await lastRequest('version/version-check-ios', withText('{"versionName":"1.0.0"}'))).rawBody,
    ).toBe('{"versionName":"1.0.0"}');
  });

  test('the code is verified and re-sent for the pending login', async () => {
    const sent = await sendOtp('9000000203');
    // The later calls need the id from this login's reply, so sendOtp has to come first.
    const customerId = sent.data!.customerId;
    await expect(resendOTP('9000000203', customerId)).resolves.toMatchObject({ status: true });
    expect(
      (await lastRequest('api/v2/customers/resend-otp', sentWith('customerId', customerId)))
        .rawBody,
    ).toBe(`{"mobile":"9000000203","customerId":"${customerId}"}`);
    // The `code` argument travels as `customerCode`, which the body check below pins.
    const verified = await verifyOTP('1234', customerId);
    expect(verified.data?.token).toMatch(/^[0-9a-f]{48}$/);
    expect(
      (await lastRequest('api/customers/verify-otp', sentWith('customerId', customerId))).rawBody,
    ).toBe(`{"customerCode":"1234","customerId":"${customerId}"}`);
  });

  test('checkVersion posts the installed version name to the version-check host', async () => {
    await expect(checkVersion('1.0.0')).resolves.toMatchObject({ status: true, data: true });
    expect(
      (await lastRequest('version/version-check', withText('{"versionName":"1.0.0"}'))).rawBody,
    ).toBe('{"versionName":"1.0.0"}');
  });

  test('signupAsPartnerRequest posts the form to the vendor API as given', async () => {
    const form = {
      restaurantName: 'Annapurna Tiffin Centre',
      email: 'owner@annapurna.example.in',
      phone: '9000000204',
      contactPerson: 'Meera Iyer',
      stationId: 4106,
      stationName: 'Surat',
    };
    // The phone number is what finds this request again, so it must stay unique among the tests.
    await expect(signupAsPartnerRequest(form)).resolves.toMatchObject({ status: true });
    expect(
      (await lastRequest('vendor/signup-request', sentWith('phone', form.phone))).body,
    ).toEqual(form);
  });

  test('getGeolocation resolves with the bare record', async () => {
    // There is no status or data wrapper here: getGeolocation goes through `calls.bare`, so the
    // members sit at the top level.
    await expect(getGeolocation()).resolves.toMatchObject({
      IPv4: '203.0.113.24',
      latitude: 18.9696,
      longitude: 72.8196,
      city: 'Mumbai',
    });
    expect((await lastRequest('geo/json/')).method).toBe('GET');
  });
});

describe('loginService replies', () => {
  test('a wrong code is a refusal the screen shows', async () => {
    const sent = await sendOtp('9000000205');
    // A refusal resolves with status false and null data; only transport and format failures
    // reject, as the table further down shows.
    await expect(verifyOTP('9999', sent.data!.customerId)).resolves.toEqual({
      status: false,
      data: null,
      error: 'Invalid OTP. Please try again.',
    });
  });

  test('the version check answers false when an update is required', async () => {
    // Status true with data false means the check itself succeeded and its answer was no.
    await expect(checkVersion('0.8.9')).resolves.toMatchObject({ status: true, data: false });
  });

  // Each row ties its scenario to its own mobile number through `when`, so the set-up failure does
  // not touch requests from other tests. Both HTTP statuses give the kind "http", and a body that
  // cannot be parsed gives "bad-reply".
  test.each([
    [
      'a 404 reply',
      { fail: { 'v2/customers/resend-otp': { status: 404, when: { mobile: '9000000297' } } } },
      '9000000297',
      'http',
    ],
    [
      'a 500 reply',
      { fail: { 'v2/customers/resend-otp': { status: 500, when: { mobile: '9000000298' } } } },
      '9000000298',
      'http',
    ],
    [
      'a reply that is not JSON',
      {
        reply: {
          'v2/customers/resend-otp': { body: '<html></html>', when: { mobile: '9000000299' } },
        },
      },
      '9000000299',
      'bad-reply',
    ],
  ])('%s rejects', async (_, scenario, mobile, kind) => {
    await setScenario(scenario);
    await expect(resendOTP(mobile, '1')).rejects.toMatchObject({ kind });
  });

  test('a version check that does not answer in time rejects as a time-out', async () => {
    // The delay applies only to this version text, so version checks made elsewhere still answer
    // at once.
    await setScenario({
      delay: { 'version-check': { ms: 5000, when: { versionName: '9.9.9-slow' } } },
    });
    await expect(checkVersion('9.9.9-slow')).rejects.toMatchObject({ kind: 'timeout' });
  });
});
