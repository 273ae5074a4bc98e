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
