import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PixelRatio } from 'react-native';
import type { DeviceFacts, LiveDeviceFacts, ReadLiveDeviceFacts } from './types';

export const deviceInfo: DeviceFacts = {
  deviceId: Device.modelId ?? Device.modelName ?? 'unknown',
  deviceManufacturer: Device.manufacturer ?? 'unknown',
  appVersion: Application.nativeApplicationVersion ?? '1.0.0',
  bundleId: Application.applicationId ?? 'com.ruvo.userapp',
};

// A native app has no browser user agent of its own; this names the app, the system and the
// device the way a user agent does.
function words(...values: unknown[]): string {
  return values.filter((v): v is string => typeof v === 'string' && v !== '').join(' ');
}

function userAgent(): string {
  const system = words(Device.osName, Device.osVersion);
  const device = words(Device.manufacturer, Device.modelName);
  return `Ruvo/${deviceInfo.appVersion} (${[system, device].filter(Boolean).join('; ')})`;
}

/**
 * The free disk space and the carrier need modules the app does not carry (expo-file-system,
 * expo-cellular); they are sent as unknown.
 */
export const readLiveDeviceFacts: ReadLiveDeviceFacts = async () => {
  const facts: LiveDeviceFacts = {
    userAgent: userAgent(),
    totalMemory: typeof Device.totalMemory === 'number' ? Device.totalMemory : 0,
    freeDiskStorage: 0,
    fontScale: PixelRatio.getFontScale(),
    carrier: '',
  };
  return facts;
};
