export type DevicePlatform = 'web' | 'android' | 'ios';

export interface DeviceInfo {
  platform(): DevicePlatform;
  /** The Android API level; undefined on other platforms. */
  androidApiLevel(): Promise<number | undefined>;
  /** BCP 47 tags, most preferred first; may be empty. */
  preferredLocales(): Promise<readonly string[]>;
}
