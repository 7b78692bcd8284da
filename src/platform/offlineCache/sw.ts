// The app's service worker: precaches the build and the packaged pictures and sounds, so that the
// browser build works offline as the native app does. Built on its own by vite-plugin-pwa, which
// fills in the list of files.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
} from 'workbox-precaching';
import type { PrecacheEntry } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
};

// A new build takes over open pages at once instead of waiting until every tab is closed, and a
// first visit is controlled as soon as the files are in; the page reloads itself onto a new build.
self.addEventListener('install', () => void self.skipWaiting());
clientsClaim();

// The media element reads sounds in byte ranges and can seek only in a ranged answer: a sound
// answered whole would always play on from the start.
addPlugins([new RangeRequestsPlugin()]);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));
