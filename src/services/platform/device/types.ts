/** Facts about the device and the app, read once when the code loads. */
export interface DeviceFacts {
  /** The device's model id. */
  deviceId: string;
  deviceManufacturer: string;
  /** The app's version name. */
  appVersion: string;
  /** The app's package id. */
  bundleId: string;
}

/** Facts read at the moment they are needed (the pay-later check sends them). */
export interface LiveDeviceFacts {
  userAgent: string;
  /** Total memory in bytes; 0 when the platform does not tell. */
  totalMemory: number;
  /** Free disk storage in bytes; 0 when the platform does not tell. */
  freeDiskStorage: number;
  /** The system font scale (1 is the default size). */
  fontScale: number;
  /** The mobile carrier's name; empty when the platform does not tell. */
  carrier: string;
}

/** Reads the live facts one after the other; never rejects (a fact that cannot be read is empty). */
export type ReadLiveDeviceFacts = () => Promise<LiveDeviceFacts>;
