import { logger } from '@/services/logger';
import { getItemFromAsync, moveProtectedKeysToSecureStore } from '@/services/storage/keyValueStore';
import { login } from '@/store/dispatchers/authDispatch';
import type { AuthData } from '@/store/slices/authSlice';

/** Restores the stored login at start. No server check: the token has no expiry on the client. */
export async function authantication(): Promise<void> {
  try {
    await moveProtectedKeysToSecureStore();
    const record = await getItemFromAsync<AuthData>('authData');
    if (!record || typeof record !== 'object' || !record.authToken) {
      logger.info('No Auth Data Found in AsyncStorage');
      return;
    }
    // The record holds a bearer token: only the fact and the customer id are logged.
    logger.info('auth Data from async', { customerId: record.customerId });
    login(record);
  } catch (error) {
    logger.error('Error at authantication', error);
  }
}
