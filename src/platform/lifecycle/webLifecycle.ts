import type { AppLifecycle, LifecycleState } from './AppLifecycle';

/**
 * Page visibility stands in for the app going to and coming back from the background; a reload
 * of the page is a restart.
 */
export function createWebLifecycle(doc: Document = document): AppLifecycle {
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
  };
}
