import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = {
  deviceId: Device.modelId ?? Device.modelName ?? 'unknown',
  deviceManufacturer: Device.manufacturer ?? 'unknown',
  appVersion: Application.nativeApplicationVersion ?? '1.0.0',
  bundleId: Application.applicationId ?? 'com.ruvo.userapp',
};
