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
    setFromAsset: async (kind, path) =>
      (await platformCall(() => RingtoneManager.setFromAsset({ kind, path }))).value,
    setFromUrl: async (kind, url) =>
      (await platformCall(() => RingtoneManager.setFromUrl({ kind, url }))).value,
  };
}
