import { isPackagedPath } from '../assets/packagedPath';
import { RingtonePlatformError, type RingtoneComponent } from './RingtoneComponent';
import { RingtoneManager } from './ringtonePlugin';

async function platformCall<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new RingtonePlatformError(error instanceof Error ? error.message : String(error));
  }
}

export function createNativeRingtones(): RingtoneComponent {
  return {
    sdkLevel: async () => (await platformCall(() => RingtoneManager.getSdkLevel())).value,
    // The shell reads the sound from its own copy of the packaged files; a path that the one
    // rule of the assets refuses never reaches it.
    setFromAsset: async (kind, path) => {
      if (!isPackagedPath(path)) throw new RingtonePlatformError(`Not a packaged file: ${path}`);
      return (await platformCall(() => RingtoneManager.setFromAsset({ kind, path }))).value;
    },
    setFromUrl: async (kind, url) =>
      (await platformCall(() => RingtoneManager.setFromUrl({ kind, url }))).value,
  };
}
