/**
 * Keeps the app's own files for use without a connection: in the browser a service worker that
 * precaches the build, in the native shell nothing (the shell serves the packaged files itself).
 */
export interface OfflineCache {
  /** Called once at start; does its work after the page has loaded, never before the first paint. */
  start(): void;
}
