/*
 * Answers as a browser, reading the locales from the navigator on each call.
 */
import type { DeviceInfo } from './DeviceInfo';

export function createWebDevice(nav: Navigator = navigator): DeviceInfo {
  return {
    platform: () => 'web',
    androidApiLevel: async () => undefined,
    // Copied, so callers never hold the navigator's own array; with neither property set the list
    // is empty.
    preferredLocales: async () => [...(nav.languages ?? (nav.language ? [nav.language] : []))],
  };
}
