import { Capacitor } from '@capacitor/core';
import type { Platform } from './Platform';
import { systemClock } from './clock/Clock';
import { createConsoleLogs } from './logs/Logs';
import { createPreferencesStore } from './keyValueStore/preferencesStore';
import { createWebLinkOpener } from './linkOpener/webLinkOpener';
import { createNativeLinkOpener } from './linkOpener/nativeLinkOpener';
import { createWebLifecycle } from './lifecycle/webLifecycle';
import { createNativeLifecycle } from './lifecycle/nativeLifecycle';
import { createWebDevice } from './device/webDevice';
import { createNativeDevice } from './device/nativeDevice';
import { createWebOrientation } from './orientation/webOrientation';
import { createNativeOrientation } from './orientation/nativeOrientation';
import { createWebAssets } from './assets/webAssets';
import { createWebAudioEngineFactory } from './audioEngine/webAudioEngine';
import { createWebMediaSession } from './mediaSession/webMediaSession';
import { createNativeMediaSession } from './mediaSession/nativeMediaSession';
import { createMusicMetadataReader } from './id3/musicMetadataReader';
import { createWebTempFiles } from './tempFiles/webTempFiles';
import { createWebRingtones } from './ringtone/webRingtones';
import { createNativeRingtones } from './ringtone/nativeRingtones';
import { createWebPermissions } from './permissions/webPermissions';
import { createNativePermissions } from './permissions/nativePermissions';
import { createFetchHttpClient } from './http/fetchHttpClient';
import { webCryptoHmacSha1 } from './crypto/webCryptoHmacSha1';
import { createLazyCrashReporter } from './crashReporter/lazyCrashReporter';
import { createDeveloperLogAnalytics } from './analytics/developerLogAnalytics';
import { createNativeAnalytics } from './analytics/nativeAnalytics';
import { createLazyFirebaseCore } from './firebase/lazyFirebaseCore';
import { createTestAdsSdk } from './ads/testAdsSdk';
import { createWebUmpChannel } from './ads/webUmpChannel';
import { createNativeAdsSdk } from './ads/nativeAdsSdk';
import { createNativeUmpChannel } from './ads/nativeUmpChannel';
import { lazyWebView } from './webView/lazyWebView';
import { createWebBackButton } from './backButton/webBackButton';
import { createNativeBackButton } from './backButton/nativeBackButton';
import { createWebOfflineCache } from './offlineCache/webOfflineCache';
import { createNativeOfflineCache } from './offlineCache/nativeOfflineCache';
import { memoize } from './memoize';

/** The browser's implementations, or the native shell's where the app runs inside it. */
export function createPlatform(): Platform {
  const native = Capacitor.isNativePlatform();
  const logs = createConsoleLogs();
  const assets = createWebAssets();
  // The development server builds no service worker.
  const serviceWorkers = import.meta.env.PROD ? navigator.serviceWorker : undefined;
  return {
    kind: native ? 'native' : 'web',
    clock: systemClock,
    logs,
    keyValueStore: memoize(async () => createPreferencesStore()),
    linkOpener: native ? createNativeLinkOpener() : createWebLinkOpener(),
    lifecycle: native ? createNativeLifecycle() : createWebLifecycle(),
    device: native ? createNativeDevice() : createWebDevice(),
    orientation: native ? createNativeOrientation() : createWebOrientation(),
    assets,
    audioEngine: createWebAudioEngineFactory(assets),
    mediaSession: native ? createNativeMediaSession(logs) : createWebMediaSession(logs),
    id3: createMusicMetadataReader(),
    tempFiles: createWebTempFiles(),
    ringtones: native ? createNativeRingtones() : createWebRingtones(),
    permissions: native ? createNativePermissions() : createWebPermissions(),
    http: createFetchHttpClient,
    hmacSha1: webCryptoHmacSha1,
    crashReporter: createLazyCrashReporter({ logs }),
    analytics: native ? createNativeAnalytics() : createDeveloperLogAnalytics(logs),
    firebase: createLazyFirebaseCore(),
    ads: native ? createNativeAdsSdk() : createTestAdsSdk(),
    umpChannel: native ? createNativeUmpChannel() : createWebUmpChannel(),
    webView: lazyWebView(async () =>
      (await import('./webView/IframeWebView')).createIframeWebView(assets),
    ),
    backButton: native ? createNativeBackButton() : createWebBackButton(),
    offlineCache: native
      ? createNativeOfflineCache(logs, serviceWorkers)
      : createWebOfflineCache(logs, serviceWorkers),
  };
}
