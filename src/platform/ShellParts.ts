import type { Platform } from './Platform';

/** The parts of the platform that the native shell implements differently from the browser. */
export type ShellParts = Pick<
  Platform,
  | 'keyValueStore'
  | 'linkOpener'
  | 'lifecycle'
  | 'device'
  | 'orientation'
  | 'mediaSession'
  | 'tempFiles'
  | 'ringtones'
  | 'permissions'
  | 'analytics'
  | 'ads'
  | 'umpChannel'
  | 'backButton'
  | 'offlineCache'
>;

/** What the shell parts are built from. */
export interface ShellPartsContext {
  readonly logs: Platform['logs'];
  /** The browser's service-worker container; absent where the build has no service worker. */
  readonly serviceWorkers: ServiceWorkerContainer | undefined;
}
