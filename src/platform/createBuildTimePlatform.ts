import { createWebAssets } from './assets/webAssets';
import { systemClock } from './clock/Clock';
import { createNoopCrashReporter } from './crashReporter/noopCrashReporter';
import { createConsoleLogs } from './logs/Logs';
import type { Platform } from './Platform';

/**
 * A service the build's drawing of the first screen must not use: drawing only reads, and the
 * outside world is not there at build time. Any call fails and names the call.
 */
function unavailable<T extends object>(service: string): T {
  const fail = (member: string) => () => {
    throw new Error(`${service}${member} is not available while the build draws the first screen`);
  };
  return new Proxy(fail('') as unknown as T, {
    get: (_target, member) => (typeof member === 'string' ? fail(`.${member}`) : undefined),
    apply: () => fail('')(),
  });
}

/**
 * The platform of the first screen's drawing at build time. What a first drawing reads is
 * answered as the browser's platform answers it (a web device, addresses of packaged assets);
 * what it tells the platform (orientation, breadcrumbs) goes nowhere; everything else fails.
 */
export function createBuildTimePlatform(): Platform {
  return {
    kind: 'web',
    clock: systemClock,
    logs: createConsoleLogs(),
    keyValueStore: unavailable('keyValueStore'),
    linkOpener: unavailable('linkOpener'),
    lifecycle: unavailable('lifecycle'),
    device: {
      platform: () => 'web',
      androidApiLevel: async () => undefined,
      preferredLocales: async () => [],
    },
    orientation: { setPreferredOrientations: () => {}, setSystemBarStyle: () => {} },
    // Any folder: the addresses are relative to it, as the page's are to its own.
    assets: createWebAssets('http://build.invalid/'),
    audioEngine: unavailable('audioEngine'),
    mediaSession: unavailable('mediaSession'),
    id3: unavailable('id3'),
    tempFiles: unavailable('tempFiles'),
    ringtones: unavailable('ringtones'),
    permissions: unavailable('permissions'),
    http: unavailable('http'),
    hmacSha1: unavailable('hmacSha1'),
    crashReporter: createNoopCrashReporter(),
    analytics: unavailable('analytics'),
    firebase: unavailable('firebase'),
    ads: unavailable('ads'),
    umpChannel: unavailable('umpChannel'),
    webView: unavailable('webView'),
    backButton: unavailable('backButton'),
    offlineCache: unavailable('offlineCache'),
    codeLoading: unavailable('codeLoading'),
  };
}
