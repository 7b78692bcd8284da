/*
 * Builds the browser's form of the shell-dependent services, which createPlatform spreads over the
 * shared ones. The media session takes its code from webPlaybackCode, the same loader the audio
 * engine uses, and asks for it inside a callback rather than while the parts are being built. The
 * logs from the context go to the media session, the analytics and the offline cache.
 */
import type { ShellParts, ShellPartsContext } from './ShellParts';
import { createWebStorageStore } from './keyValueStore/webStorageStore';
import { memoize } from './memoize';
import { createWebLinkOpener } from './linkOpener/webLinkOpener';
import { createWebLifecycle } from './lifecycle/webLifecycle';
import { createWebDevice } from './device/webDevice';
import { createWebOrientation } from './orientation/webOrientation';
import { createWebTempFiles } from './tempFiles/webTempFiles';
import { lazyMediaSession } from './lazyMediaSession';
import { webPlaybackCode } from './webPlaybackCode';
import { createWebRingtones } from './ringtone/webRingtones';
import { createWebPermissions } from './permissions/webPermissions';
import { createDeveloperLogAnalytics } from './analytics/developerLogAnalytics';
import { createTestAdsSdk } from './ads/testAdsSdk';
import { createWebUmpChannel } from './ads/webUmpChannel';
import { createWebBackButton } from './backButton/webBackButton';
import { browserBuildHolds } from './offlineCache/buildHolds';
import { createWebOfflineCache } from './offlineCache/webOfflineCache';

/** The browser's implementations. */
export function createWebShellParts({ logs, serviceWorkers }: ShellPartsContext): ShellParts {
  // The build holds are created only where there is a service worker container. On the development
  // server, or on a page outside a secure context, there is none, and the offline cache receives
  // undefined for both arguments.
  return {
    keyValueStore: memoize(async () => createWebStorageStore()),
    linkOpener: createWebLinkOpener(),
    lifecycle: createWebLifecycle(),
    device: createWebDevice(),
    orientation: createWebOrientation(),
    mediaSession: lazyMediaSession(async () =>
      (await webPlaybackCode()).createWebMediaSession(logs),
    ),
    tempFiles: createWebTempFiles(),
    ringtones: createWebRingtones(),
    permissions: createWebPermissions(),
    analytics: createDeveloperLogAnalytics(logs),
    ads: createTestAdsSdk(),
    umpChannel: createWebUmpChannel(),
    backButton: createWebBackButton(),
    offlineCache: createWebOfflineCache(
      logs,
      serviceWorkers,
      serviceWorkers ? browserBuildHolds() : undefined,
    ),
  };
}
