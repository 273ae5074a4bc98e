/*
 * Checks how checkPermission loads, keeps and refreshes the push token, and how often it asks to
 * show notifications. Each test calls `load` to reset the shared state and choose the platform's
 * answers, stores a token if it needs one, then runs checkPermission. Because checkPermission
 * returns before its token and display work is done, `settle` has to come before the expectations.
 * The service module itself is not reloaded, so its refresh listener carries over from test to
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { constantValues, setConstantValue } from '@/constants/constantValues';
import { notifications } from '@/services/platform/notifications/notifications';
import type { PermissionStatus } from '@/services/platform/notifications/types';
import * as service from './checkPermission';

// The token refresh is followed once per process: its listener is caught once, here.
let refresh: (token: string) => void = () => undefined;
// Must be in place before the first checkPermission call, since the service registers its listener
// only then.
jest.spyOn(notifications, 'onPushTokenRefresh').mockImplementation((listener) => {
  refresh = listener;
  return () => undefined;
});

async function load({
  push = 'granted',
  requested = 'denied',
  display = ['granted'],
  token = 'device-token-1' as string | null,
}: {
  push?: PermissionStatus;
  requested?: PermissionStatus;
  display?: PermissionStatus[];
  token?: string | null;
} = {}) {
  // Clears call counts but keeps implementations. Spying again on a method returns the existing
  // spy, so without this the counts would add up across tests.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setConstantValue('fcmToken', '');
  // A copy, because `shift` below would otherwise empty the table row's own array. Once the
  // answers run out, "denied" is given.
  const displayAnswers = [...display];
  const platform = {
    getPushPermission: jest.spyOn(notifications, 'getPushPermission').mockResolvedValue(push),
    requestPushPermission: jest
      .spyOn(notifications, 'requestPushPermission')
      .mockResolvedValue(requested),
    requestDisplayPermission: jest
      .spyOn(notifications, 'requestDisplayPermission')
      .mockImplementation(async () => displayAnswers.shift() ?? 'denied'),
    getPushToken: jest.spyOn(notifications, 'getPushToken').mockResolvedValue(token),
  };
  // The arrow looks up `refresh` when called. Passing the variable itself could hand out the
  // initial no-op, as `load` runs before the listener is caught.
  return { service, platform, constantValues, AsyncStorage, refresh: (t: string) => refresh(t) };
}

/**
 * A zero timer fires after the promise steps already queued, which lets the unawaited work finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the push token', () => {
  test('a stored token is used as it is, without asking the push service', async () => {
    const { service, platform, constantValues, AsyncStorage } = await load();
    // Stored after `load`, which clears the storage.
    await AsyncStorage.setItem('fcmToken', 'stored-token');

    await service.checkPermission();
    await settle();

    expect(constantValues.fcmToken).toBe('stored-token');
    expect(platform.getPushToken).not.toHaveBeenCalled();
  });

  test('the first token is fetched and stored as plain text', async () => {
    const { service, constantValues, AsyncStorage } = await load();

    await service.checkPermission();
    await settle();

    expect(constantValues.fcmToken).toBe('device-token-1');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-1');
  });

  test('a refreshed token replaces the kept one and the stored one', async () => {
    const { service, constantValues, AsyncStorage, refresh } = await load();
    await AsyncStorage.setItem('fcmToken', 'stored-token');
    await service.checkPermission();
    await settle();

    // The listener returns nothing to await, so `settle` is needed again before reading the
    // storage.
    refresh('device-token-2');
    await settle();

    expect(constantValues.fcmToken).toBe('device-token-2');
    expect(await AsyncStorage.getItem('fcmToken')).toBe('device-token-2');
  });

  // "granted" and "provisional" both lead to getFcmToken, which loads the stored token. After
  // "denied" it is never called, so the value set by `load` stays although a token is stored.
  test.each`
    requested        | kept
    ${'granted'}     | ${'stored-token'}
    ${'provisional'} | ${'stored-token'}
    ${'denied'}      | ${''}
  `('asked and $requested, the token kept is "$kept"', async ({ requested, kept }) => {
    const { service, platform, constantValues, AsyncStorage } = await load({
      push: 'undetermined',
      requested,
    });
    await AsyncStorage.setItem('fcmToken', 'stored-token');

    await service.checkPermission();
    await settle();

    expect(platform.requestPushPermission).toHaveBeenCalledTimes(1);
    expect(constantValues.fcmToken).toBe(kept);
  });

  test('a failed fetch leaves no token stored, so the next start tries again', async () => {
    const { service, platform, AsyncStorage } = await load();
    // The rejection comes before keepToken, so nothing is written, and getFcmToken logs it rather
    // than passing it on.
    platform.getPushToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));

    await service.checkPermission();
    await settle();

    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
  });
});

// One refusal leads to exactly one more request: two "denied" answers give two calls, not three.
test.each`
  answers                 | asked
  ${['granted']}          | ${1}
  ${['provisional']}      | ${1}
  ${['denied', 'denied']} | ${2}
`(
  'answered $answers, the permission to show notifications is asked $asked times',
  async ({ answers, asked }) => {
    const { service, platform } = await load({ display: answers });
    await service.checkPermission();
    await settle();
    expect(platform.requestDisplayPermission).toHaveBeenCalledTimes(asked);
  },
);
