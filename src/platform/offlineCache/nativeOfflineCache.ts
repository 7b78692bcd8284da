import type { Logs } from '../logs/Logs';
import type { OfflineCache } from './OfflineCache';

export type WorkerRegistrations = Pick<ServiceWorkerContainer, 'getRegistrations'>;

/**
 * The shell serves the packaged files itself, so no service worker runs in it. Earlier builds
 * registered one there; left in place it would keep serving that build's files after a store
 * update, so any such worker is removed. A new build comes with a store update, never to a page.
 */
export function createNativeOfflineCache(
  logs: Logs,
  container: WorkerRegistrations | undefined,
): OfflineCache {
  return {
    start: () => {
      void container
        ?.getRegistrations()
        .then((registrations) => Promise.all(registrations.map((each) => each.unregister())))
        .catch((error: unknown) => {
          logs.deviceLog(`An earlier service worker could not be removed: ${String(error)}`);
        });
    },
    watchNewBuild: () => () => {},
    hold: () => () => {},
    takeOver: async () => false,
  };
}
