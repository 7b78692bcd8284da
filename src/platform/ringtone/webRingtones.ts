import { RingtonePlatformError, type RingtoneComponent } from './RingtoneComponent';

const notPossible = 'A web page cannot change the device sounds; install the app to set one.';

/** A browser cannot change the device's sounds, so every attempt fails honestly. */
export function createWebRingtones(): RingtoneComponent {
  const refuse = async (): Promise<boolean> => {
    throw new RingtonePlatformError(notPossible);
  };
  return {
    sdkLevel: async () => undefined,
    setFromAsset: refuse,
    setFromUrl: refuse,
  };
}
