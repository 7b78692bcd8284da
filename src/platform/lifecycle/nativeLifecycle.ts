import { App } from '@capacitor/app';
import type { AppLifecycle } from './AppLifecycle';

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
  };
}
