import { RingtonePlatformError, type RingtoneComponent } from './RingtoneComponent';

const notPossible = 'A web page cannot change the device sounds; install the app to set one.';

async function refuse(): Promise<boolean> {
  throw new RingtonePlatformError(notPossible);
}

/** A browser cannot change the device's sounds, so every attempt fails honestly. */
export function createWebRingtones(): RingtoneComponent {
  return {
    sdkLevel: async () => undefined,
    setFromAsset: refuse,
    setFromUrl: refuse,
  };
}
