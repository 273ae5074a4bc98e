import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/services/platform/secureStore/secureStore';
import { logger } from '@/services/logger';

// The login record holds a bearer token, so it goes to the protected store; same key, same JSON.
const protectedKeys = new Set(['authData']);

function backendFor(key: string) {
  return protectedKeys.has(key) ? secureStore : AsyncStorage;
}

/** The stored JSON value; null when the key is absent; undefined when the read or the parse fails. */
export async function getItemFromAsync<T = unknown>(key: string): Promise<T | null | undefined> {
  try {
    const text = await backendFor(key).getItem(key);
    return text == null ? null : (JSON.parse(text) as T);
  } catch (error) {
    logger.warn('Getting error from getItemFromAsync failed', error);
    return undefined;
  }
}

export async function setItemInAsync(key: string, value: unknown): Promise<void> {
  try {
    await backendFor(key).setItem(key, JSON.stringify(value));
  } catch (error) {
    logger.warn('Getting error from setItemInAsync failed', error);
  }
}

export async function removeItemFromAsync(key: string): Promise<void> {
  try {
    await backendFor(key).removeItem(key);
  } catch (error) {
    logger.warn('Getting error from removeItemFromAsync failed', error);
  }
}

/**
 * Builds before the protected store kept the login in plain storage; such a record is moved over
 * on the first start and removed from plain storage. Where both are one store (a browser) the
 * protected read already finds it and nothing moves.
 */
export async function moveProtectedKeysToSecureStore(): Promise<void> {
  for (const key of protectedKeys) {
    try {
      if ((await secureStore.getItem(key)) != null) continue;
      const plain = await AsyncStorage.getItem(key);
      if (plain == null) continue;
      await secureStore.setItem(key, plain);
      await AsyncStorage.removeItem(key);
    } catch (error) {
      logger.warn('Moving a protected value to the secure store failed', error);
    }
  }
}
