import type { Logs } from '../logs/Logs';
import { noBuildHolds, type BuildHolds } from './buildHolds';
import { newBuildSignal } from './newBuildSignal';
import type { NewBuild, OfflineCache } from './OfflineCache';
import { takeOverMessage } from './takeOverMessage';

export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'controller' | 'register' | 'addEventListener'
>;

type Registration = Pick<
  ServiceWorkerRegistration,
  'active' | 'waiting' | 'installing' | 'addEventListener'
>;

/** What the registration needs of the page. */
export interface PageHost {
  readonly loaded: boolean;
  onLoad(listener: () => void): void;
}

const browserPage: PageHost = {
  get loaded() {
    return document.readyState === 'complete';
  },
  onLoad: (listener) => window.addEventListener('load', listener, { once: true }),
};

/**
 * The app's service worker (`sw.ts`), registered once the page has loaded so that its downloads
 * never compete with the first screen. A new build's worker installs beside the running one and
 * waits; it takes over when a page posts it the take-over message, and then serves every open
 * page, those of the older build included (the worker keeps that build's files for them).
 */
export function createWebOfflineCache(
  logs: Logs,
  // Absent on insecure origins, in older browsers and on the development server: the app then
  // simply needs the network.
  container: WorkerContainer | undefined,
  holds: BuildHolds = noBuildHolds,
  page: PageHost = browserPage,
): OfflineCache {
  const newBuild = newBuildSignal();
  let registration: Registration | undefined;
  // Another page made a new build take over: this page's next load is of it already.
  let replaced = false;
  return {
    start: () => {
      if (!container) return;
      let controlled = container.controller !== null;
      container.addEventListener('controllerchange', () => {
        // The first worker to control a page loaded without one brings the page's own build.
        if (controlled) {
          replaced = true;
          newBuild.found({ atLoad: false });
        }
        controlled = true;
      });
      const register = () => {
        container
          .register('sw.js', { scope: './' })
          .then((registered) => {
            registration = registered;
            watchUpdates(registered, (build) => newBuild.found(build));
          })
          .catch((error: unknown) => {
            logs.deviceLog(`The offline cache could not start: ${String(error)}`);
          });
      };
      if (page.loaded) register();
      else page.onLoad(register);
    },
    watchNewBuild: (listener) => newBuild.watch(listener),
    hold: () => holds.hold(),
    takeOver: async () => {
      if (!container || !registration || (await holds.heldElsewhere())) return false;
      if (replaced) return true;
      const waiting = registration.waiting;
      return waiting ? activate(container, waiting) : false;
    },
  };
}

/** Reports a build newer than the active worker's: one installed at load, or any later. */
function watchUpdates(registration: Registration, found: (build: NewBuild) => void): void {
  // Without an active worker, the one installing is the first: it brings the page's own build.
  if (!registration.active) return;
  if (registration.waiting) found({ atLoad: true });
  else if (registration.installing)
    whenInstalled(registration.installing, () => found({ atLoad: true }));
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    if (worker) whenInstalled(worker, () => found({ atLoad: false }));
  });
}

// The listeners on a worker go with the worker object.
function whenInstalled(worker: ServiceWorker, then: () => void): void {
  worker.addEventListener('statechange', () => {
    if (worker.state === 'installed') then();
  });
}

/**
 * Posts the take-over message to the waiting worker; true once it controls this page, false when
 * it was dropped first (an even newer build replaced it).
 */
function activate(container: WorkerContainer, waiting: ServiceWorker): Promise<boolean> {
  return new Promise((resolve) => {
    container.addEventListener('controllerchange', () => resolve(true), { once: true });
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'redundant') resolve(false);
    });
    // oxlint-disable-next-line unicorn/require-post-message-target-origin -- a worker's has none
    waiting.postMessage(takeOverMessage);
  });
}
