/*
 * Checks the live device facts against stubbed browser properties: memory from
 * `navigator.deviceMemory` and free space from `navigator.storage.estimate()`. The stubs are
 * configurable, so they can be deleted or defined again between tests.
 */
import { readLiveDeviceFacts } from './deviceFacts';

describe('live device facts in a browser', () => {
  afterEach(() => {
    // Without this the 8 set by the first test would still be there when the second expects a
    // memory of 0.
    delete (navigator as { deviceMemory?: number }).deviceMemory;
  });

  test('come from the browser: its user agent, memory and the storage left', async () => {
    Object.defineProperty(navigator, 'deviceMemory', { value: 8, configurable: true });
    Object.defineProperty(navigator, 'storage', {
      value: { estimate: async () => ({ quota: 5000, usage: 1200 }) },
      configurable: true,
    });
    // Free storage is quota minus usage, 5000 - 1200 = 3800; memory is turned from GiB into bytes.
    await expect(readLiveDeviceFacts()).resolves.toEqual({
      userAgent: navigator.userAgent,
      totalMemory: 8 * 1024 ** 3,
      freeDiskStorage: 3800,
      fontScale: 1,
      carrier: '',
    });
  });

  test('a browser that tells nothing gives zeros, not a failure', async () => {
    Object.defineProperty(navigator, 'storage', {
      value: { estimate: () => Promise.reject(new Error('denied')) },
      configurable: true,
    });
    await expect(readLiveDeviceFacts()).resolves.toMatchObject({
      totalMemory: 0,
      freeDiskStorage: 0,
    });
  });
});
