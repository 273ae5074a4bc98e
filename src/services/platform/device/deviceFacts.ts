import type { DeviceFacts } from './types';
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

export const deviceFacts: DeviceFacts = {
  deviceId: browserName(),
  deviceManufacturer: 'web',
  appVersion: appJson.expo.version,
  bundleId: appJson.expo.android.package,
};
