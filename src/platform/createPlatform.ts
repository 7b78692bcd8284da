/*
 * Assembles the platform object from shared services made here and shell-dependent parts taken
 * from one of two modules. Those parts receive the logs and the service worker container through
 * one context, while a single assets object also serves the audio engine and the web view. The
 * code for audio and the web view sits inside loader functions and is not awaited here.
 */
import type { Platform } from './Platform';
import type { ShellParts, ShellPartsContext } from './ShellParts';
import { systemClock } from './clock/Clock';
import { createConsoleLogs } from './logs/Logs';
import { createWebAssets } from './assets/webAssets';
import { createMusicMetadataReader } from './id3/musicMetadataReader';
import { createFetchHttpClient } from './http/fetchHttpClient';
import { webCryptoHmacSha1 } from './crypto/webCryptoHmacSha1';
import { createLazyCrashReporter } from './crashReporter/lazyCrashReporter';
import { createLazyFirebaseCore } from './firebase/lazyFirebaseCore';
import { createWebShellParts } from './createWebShellParts';
import { insideNativeShell } from './insideNativeShell';
import { lazyWebView } from './webView/lazyWebView';
import { sharedDownload } from './codeLoading/sharedDownload';
import { codeImports } from './codeLoading/installCodeImports';
import { webPlaybackCode } from './webPlaybackCode';

/**
 * The browser's implementations, or the native shell's where the app runs inside it. The shell's
 * own parts come in a chunk of their own, which lies beside the page inside the shell.
 */
export async function createPlatform(): Promise<Platform> {
  // Asked once, so that the reported kind and the parts chosen below cannot disagree.
  const native = insideNativeShell();
  const logs = createConsoleLogs();
  const assets = createWebAssets();
  // The development server builds no service worker.
  const serviceWorkers = import.meta.env.PROD ? navigator.serviceWorker : undefined;
  const context: ShellPartsContext = { logs, serviceWorkers };
  // Only the native branch waits for a download, and a failed one rejects createPlatform. The web
  // parts are imported statically and are already loaded.
  const shellParts: ShellParts = native
    ? (await import('./createNativeShellParts')).createNativeShellParts(context)
    : createWebShellParts(context);
  // The shell parts are spread in last, so one of them would replace a shared entry of the same
  // name.
  return {
    kind: native ? 'native' : 'web',
    clock: systemClock,
    logs,
    assets,
    audioEngine: sharedDownload(async () =>
      (await webPlaybackCode()).createWebAudioEngineFactory(assets),
    ),
    id3: createMusicMetadataReader(),
    http: createFetchHttpClient,
    hmacSha1: webCryptoHmacSha1,
    crashReporter: createLazyCrashReporter({ logs }),
    firebase: createLazyFirebaseCore(),
    webView: lazyWebView(async () =>
      (await import('./webView/IframeWebView')).createIframeWebView(assets),
    ),
    codeLoading: codeImports,
    ...shellParts,
  };
}
