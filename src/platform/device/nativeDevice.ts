/*
 * Answers device questions through Capacitor and its Device plugin, asking again on each call.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DeviceInfo, DevicePlatform } from './DeviceInfo';

export function createNativeDevice(): DeviceInfo {
  return {
    platform: () => Capacitor.getPlatform() as DevicePlatform,
    androidApiLevel: async () => {
      const info = await Device.getInfo();
      return info.platform === 'android' ? info.androidSDKVersion : undefined;
    },
    // The plugin gives a single tag, so this list has exactly one entry.
    preferredLocales: async () => [(await Device.getLanguageTag()).value],
  };
}
