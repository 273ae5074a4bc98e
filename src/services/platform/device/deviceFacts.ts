import { PixelRatio } from 'react-native';
import type { DeviceFacts, LiveDeviceFacts, ReadLiveDeviceFacts } from './types';
import appJson from '../../../../app.json';

// A browser has no model or package id; the app's own identity stands in for them.
function browserName(): string {
  if (typeof navigator === 'undefined') return 'browser';
  const ua = navigator.userAgent;
  if (ua.includes('Chrome')) return 'Chrome';
  if (ua.includes('Firefox')) return 'Firefox';
  if (ua.includes('Safari')) return 'Safari';
  return 'browser';
}

export const deviceInfo: DeviceFacts = {
  deviceId: browserName(),
  deviceManufacturer: 'web',
  appVersion: appJson.expo.version,
  bundleId: appJson.expo.android.package,
};

type BrowserNavigator = Navigator & { deviceMemory?: number };

// What a browser tells: its user agent, a rough memory size (Chromium, in GiB) and the storage
// left to this origin. It never names the carrier.
async function freeStorage(nav: BrowserNavigator | undefined): Promise<number> {
  try {
    const estimate = await nav?.storage?.estimate?.();
    if (!estimate || estimate.quota == null) return 0;
    return Math.max(estimate.quota - (estimate.usage ?? 0), 0);
  } catch {
    return 0;
  }
}

export const readLiveDeviceFacts: ReadLiveDeviceFacts = async () => {
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as BrowserNavigator);
  const userAgent = nav?.userAgent ?? '';
  const totalMemory =
    typeof nav?.deviceMemory === 'number' ? Math.round(nav.deviceMemory * 1024 ** 3) : 0;
  const freeDiskStorage = await freeStorage(nav);
  const facts: LiveDeviceFacts = {
    userAgent,
    totalMemory,
    freeDiskStorage,
    fontScale: PixelRatio.getFontScale(),
    carrier: '',
  };
  return facts;
};
