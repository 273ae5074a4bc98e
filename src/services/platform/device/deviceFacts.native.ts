import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PixelRatio } from 'react-native';
import type { DeviceFacts, LiveDeviceFacts, ReadLiveDeviceFacts } from './types';

export const deviceFacts: DeviceFacts = {
  deviceId: Device.modelId ?? Device.modelName ?? 'unknown',
  deviceManufacturer: Device.manufacturer ?? 'unknown',
  appVersion: Application.nativeApplicationVersion ?? '1.0.0',
  bundleId: Application.applicationId ?? 'com.ruvo.userapp',
};

// A native app has no browser user agent of its own; this names the app, the system and the
// device the way a user agent does.
function userAgent(): string {
  const system = [Device.osName, Device.osVersion].filter(Boolean).join(' ');
  const device = [Device.manufacturer, Device.modelName].filter(Boolean).join(' ');
  return `Ruvo/${deviceFacts.appVersion} (${[system, device].filter(Boolean).join('; ')})`;
}

/**
 * The free disk space and the carrier need modules the app does not carry (expo-file-system,
 * expo-cellular); they are sent as unknown.
 */
export const readLiveDeviceFacts: ReadLiveDeviceFacts = async () => {
  const facts: LiveDeviceFacts = {
    userAgent: userAgent(),
    totalMemory: Device.totalMemory ?? 0,
    freeDiskStorage: 0,
    fontScale: PixelRatio.getFontScale(),
    carrier: '',
  };
  return facts;
};
