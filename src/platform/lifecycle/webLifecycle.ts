import type { AppLifecycle, LifecycleState } from './AppLifecycle';
import { createPageHandOver } from './pageHandOver';

/**
 * Page visibility stands in for the app going to and coming back from the background; a reload
 * of the page is a restart.
 */
export function createWebLifecycle(doc: Document = document): AppLifecycle {
  const handOver = createPageHandOver(
    () => window.sessionStorage,
    () => doc.location.reload(),
  );
  return {
    subscribe: (listener) => {
      const onChange = () => {
        const state: LifecycleState = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
        listener(state);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
    restart: () => doc.location.reload(),
    ...handOver,
  };
}
