import type { Logs } from '../logs/Logs';
import type { OfflineCache } from './OfflineCache';

export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'controller' | 'register' | 'addEventListener'
>;

/** What the registration needs of the page. */
export interface PageHost {
  readonly loaded: boolean;
  onLoad(listener: () => void): void;
  reload(): void;
}

const browserPage: PageHost = {
  get loaded() {
    return document.readyState === 'complete';
  },
  onLoad: (listener) => window.addEventListener('load', listener, { once: true }),
  reload: () => window.location.reload(),
};

/**
 * The app's service worker (`sw.ts`), registered once the page has loaded so that its downloads
 * never compete with the first screen. When a new build's worker takes over a page that an
 * earlier build's worker served, the page reloads onto the new build: the earlier build's code
 * that this page would still load on demand is gone from the cache.
 */
export function createWebOfflineCache(
  logs: Logs,
  // Absent on insecure origins, in older browsers and on the development server: the app then
  // simply needs the network.
  container: WorkerContainer | undefined,
  page: PageHost = browserPage,
): OfflineCache {
  return {
    start: () => {
      if (!container) return;
      let controlled = container.controller !== null;
      container.addEventListener('controllerchange', () => {
        // A worker taking over a page that one already served brings a new build; the first
        // worker to control a page loaded without one brings the same build.
        if (controlled) page.reload();
        controlled = true;
      });
      const register = () => {
        container.register('sw.js', { scope: './' }).catch((error: unknown) => {
          logs.deviceLog(`The offline cache could not start: ${String(error)}`);
        });
      };
      if (page.loaded) register();
      else page.onLoad(register);
    },
  };
}
