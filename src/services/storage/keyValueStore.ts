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
