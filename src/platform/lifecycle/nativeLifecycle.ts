import { App } from '@capacitor/app';
import type { AppLifecycle } from './AppLifecycle';
import { createPageHandOver } from './pageHandOver';

/** The shell's app-state events; a restart reloads the web view from the app's packaged files. */
export function createNativeLifecycle(): AppLifecycle {
  return {
    subscribe: (listener) => {
      const handle = App.addListener('appStateChange', ({ isActive }) =>
        listener(isActive ? 'resumed' : 'paused'),
      );
      return () => {
        void handle.then((h) => h.remove());
      };
    },
    restart: () => window.location.reload(),
    // The web view keeps its session storage across a reload of its page, as a browser tab does.
    ...createPageHandOver(
      () => window.sessionStorage,
      () => window.location.reload(),
    ),
  };
}
