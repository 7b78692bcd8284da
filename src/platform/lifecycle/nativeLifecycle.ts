import { App } from '@capacitor/app';
import type { AppLifecycle } from './AppLifecycle';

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
  };
}
