// The app's service worker: precaches the build and the packaged pictures and sounds, so that the
// browser build works offline as the native app does. Built on its own by vite-plugin-pwa, which
// fills in the list of files.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import type { PrecacheEntry } from 'workbox-precaching';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { NavigationRoute, Route, registerRoute } from 'workbox-routing';
import { EarlierBuilds, type OpenPages } from './EarlierBuilds';
import { isTakeOverMessage } from './takeOverMessage';

declare const self: ServiceWorkerGlobalScope & {
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
};

const openPages: OpenPages = {
  ids: async () =>
    (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map(
      (page) => page.id,
    ),
  isOpen: async (id) => (await self.clients.get(id)) !== undefined,
};

// The media element reads sounds in byte ranges and can seek only in a ranged answer: a sound
// answered whole would always play on from the start.
const precache = new PrecacheController({ plugins: [new RangeRequestsPlugin()] });
precache.addToCacheList(self.__WB_MANIFEST);
const earlierBuilds = new EarlierBuilds(self.caches, openPages, self.registration.scope);

// A new build waits beside the running one until a page asks it to take over (the page knows
// whether it plays): taking over at once would cut what the open pages play.
self.addEventListener('install', (event) => void precache.install(event));
self.addEventListener('message', (event) => {
  if (isTakeOverMessage(event.data)) event.waitUntil(self.skipWaiting());
});
// Instead of Workbox's clean-up on activation, which deletes the earlier build's files while its
// pages, now served by this worker, may still load code on demand.
self.addEventListener('activate', (event) =>
  event.waitUntil(earlierBuilds.retire(precache.strategy.cacheName, precache.getURLsToCacheKeys())),
);
// A page opened or reloaded may have been the last one of an earlier build.
self.addEventListener('fetch', (event) => {
  if (event.request.mode === 'navigate') event.waitUntil(earlierBuilds.prune());
});
// A first visit is controlled as soon as the files are in.
clientsClaim();
cleanupOutdatedCaches();

registerRoute(new PrecacheRoute(precache));
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('index.html')));
registerRoute(
  new Route(
    ({ sameOrigin }) => sameOrigin,
    async ({ request }) => (await earlierBuilds.match(request)) ?? fetch(request),
  ),
);
