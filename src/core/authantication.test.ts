/*
 * Seeds storage, runs the start-up login restore and reads the outcome from the app's shared
 * store. The logged-out cases come first, before a test here has put a login into that store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logger } from '@/services/logger';
import { store } from '@/store/store';
import { authantication } from './authantication';

const SecureStore = jest.requireMock('expo-secure-store');

describe('restoring the login at start', () => {
  test.each([
    ['no record', null],
    ['an empty token', JSON.stringify({ loggedIn: true, authToken: '', customerId: '9' })],
  ])('%s stays logged out', async (_label, stored) => {
    // The second row says loggedIn is true but has an empty token, so it shows that the token
    // decides.
    if (stored) await SecureStore.setItemAsync('authData', stored);
    await authantication();
    expect(store.getState().auth.loggedIn).toBe(false);
  });

  test('a stored record logs in from the protected store, and the token is never logged', async () => {
    await SecureStore.setItemAsync(
      'authData',
      JSON.stringify({ loggedIn: true, authToken: 'secret-token', customerId: '77' }),
    );
    await authantication();
    expect(store.getState().auth).toEqual({
      loggedIn: true,
      authToken: 'secret-token',
      customerId: '77',
    });
    expect(await AsyncStorage.getItem('authData')).toBeNull();
    // Serialising the recorded info calls finds the token at any depth of their arguments.
    const logged = JSON.stringify((logger.info as jest.Mock).mock.calls);
    expect(logged).not.toContain('secret-token');
  });

  test('a login left in plain storage by an earlier build moves to the protected store', async () => {
    const record = { loggedIn: true, authToken: 'old-build-token', customerId: '78' };
    // With the protected copy gone, the record found there afterwards can only have come from
    // plain storage.
    await SecureStore.deleteItemAsync('authData');
    await AsyncStorage.setItem('authData', JSON.stringify(record));
    await authantication();
    expect(store.getState().auth).toEqual(record);
    expect(JSON.parse(await SecureStore.getItemAsync('authData'))).toEqual(record);
    expect(await AsyncStorage.getItem('authData')).toBeNull();
  });
});
