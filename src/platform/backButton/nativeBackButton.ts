import { App } from '@capacitor/app';
import type { BackButton } from './BackButton';

/** The Android back key. Listening to it turns off the web view's own back handling. */
export function createNativeBackButton(): BackButton {
  return {
    subscribe: (listener) => {
      const handle = App.addListener('backButton', () => listener());
      return () => {
        void handle.then((h) => h.remove());
      };
    },
    setAppDepth: () => {},
    leaveApp: () => {
      void App.exitApp();
    },
  };
}
