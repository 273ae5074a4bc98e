/*
 * Checks that the store gives back what was written, and that broken text or a failing backend
 * ends in undefined and not in a rejection. The keys used here are not protected ones, so the
 * calls go to AsyncStorage, which the tests also write to or make fail directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getItemFromAsync, removeItemFromAsync, setItemInAsync } from './keyValueStore';

describe('key-value store', () => {
  test('a value written comes back equal; an absent key gives null', async () => {
    await setItemInAsync('record', { a: 1, b: ['x'] });
    expect(await getItemFromAsync('record')).toEqual({ a: 1, b: ['x'] });
    expect(await getItemFromAsync('never-written')).toBeNull();
  });

  test('text that is not JSON gives no value instead of rejecting', async () => {
    // Written past setItemInAsync, which would have turned the text into valid JSON.
    await AsyncStorage.setItem('broken', '{oops');
    await expect(getItemFromAsync('broken')).resolves.toBeUndefined();
  });

  test('store failures never reject', async () => {
    const failing = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await expect(getItemFromAsync('record')).resolves.toBeUndefined();
    failing.mockRestore();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(setItemInAsync('k', 1)).resolves.toBeUndefined();
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk'));
    await expect(removeItemFromAsync('k')).resolves.toBeUndefined();
  });
});
