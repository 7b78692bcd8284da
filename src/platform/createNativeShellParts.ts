/*
 * Builds the services that differ between the native shell and the browser, here in their native
 * form. createPlatform imports this module on demand when it runs inside the shell, then spreads
 * the returned object over the shared services. The web counterpart takes the same context and
 * returns the same type, so a change to a required part has to be made in both.
 */
import type { ShellParts, ShellPartsContext } from './ShellParts';
import { createPreferencesStore } from './keyValueStore/preferencesStore';
import { memoize } from './memoize';
import { createNativeLinkOpener } from './linkOpener/nativeLinkOpener';
import { createNativeLifecycle } from './lifecycle/nativeLifecycle';
import { createNativeDevice } from './device/nativeDevice';
import { createNativeOrientation } from './orientation/nativeOrientation';
import { createNativeMediaSession } from './mediaSession/nativeMediaSession';
import { createNativeTempFiles } from './tempFiles/nativeTempFiles';
import { createNativeRingtones } from './ringtone/nativeRingtones';
import { createNativePermissions } from './permissions/nativePermissions';
import { createNativeAnalytics } from './analytics/nativeAnalytics';
import { createNativeAdsSdk } from './ads/nativeAdsSdk';
import { createNativeUmpChannel } from './ads/nativeUmpChannel';
import { createNativeBackButton } from './backButton/nativeBackButton';
import { createNativeOfflineCache } from './offlineCache/nativeOfflineCache';

/**
 * The native shell's implementations. Loaded only inside the shell, so that the browser's first
 * load carries none of the native plugins' bindings.
 */
export function createNativeShellParts({ logs, serviceWorkers }: ShellPartsContext): ShellParts {
  // The factories called directly here run while createPlatform is still pending, so one that
  // throws makes the whole platform fail to start. The store's creation is instead wrapped in a
  // function handed to memoize. The service worker container goes to the offline cache alone and
  // is undefined outside a production build.
  return {
    keyValueStore: memoize(async () => createPreferencesStore()),
    linkOpener: createNativeLinkOpener(),
    lifecycle: createNativeLifecycle(),
    device: createNativeDevice(),
    orientation: createNativeOrientation(),
    mediaSession: createNativeMediaSession(logs),
    tempFiles: createNativeTempFiles(),
    ringtones: createNativeRingtones(),
    permissions: createNativePermissions(),
    analytics: createNativeAnalytics(),
    ads: createNativeAdsSdk(),
    umpChannel: createNativeUmpChannel(),
    backButton: createNativeBackButton(),
    offlineCache: createNativeOfflineCache(logs, serviceWorkers),
  };
}
