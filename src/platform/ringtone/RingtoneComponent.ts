import type { RingtoneKind } from '../../audio/enums';

/**
 * Writes the device's ringtone, notification sound or alarm sound. Each set operation answers
 * whether the system setting was changed, or fails with a `RingtonePlatformError`.
 */
export interface RingtoneComponent {
  /** The platform's SDK level; undefined where the platform has none (the browser). */
  sdkLevel(): Promise<number | undefined>;
  /** `assetPath` is the sound's path inside the packaged assets, without any scheme. */
  setFromAsset(kind: RingtoneKind, assetPath: string): Promise<boolean>;
  setFromUrl(kind: RingtoneKind, url: string): Promise<boolean>;
}

/** A failure reported by the platform side, with the platform's own message. */
export class RingtonePlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RingtonePlatformError';
  }
}
