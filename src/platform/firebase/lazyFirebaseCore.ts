import { afterFirstFrame } from '../crashReporter/afterFirstFrame';
import type { FirebaseCore } from './FirebaseCore';

type FirebaseAppModule = Pick<typeof import('firebase/app'), 'initializeApp'>;

/**
 * The core SDK (`firebase/app` only: no product that would talk to the vendor's hosts), fetched
 * after the first frame so that it stays out of the first screen's load.
 */
export function createLazyFirebaseCore(
  load: () => Promise<FirebaseAppModule> = () => import('firebase/app'),
  whenIdle: () => Promise<void> = afterFirstFrame,
): FirebaseCore {
  return {
    initializeApp: async (options) => {
      await whenIdle();
      const { initializeApp } = await load();
      // Without a name the SDK creates its default app, "[DEFAULT]".
      initializeApp({ ...options });
    },
  };
}
