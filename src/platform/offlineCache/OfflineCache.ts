/** A build newer than the one the page runs, in the cache. */
export interface NewBuild {
  /** It was there when this page loaded: the page was opened on the older build. */
  readonly atLoad: boolean;
}

/**
 * Keeps the app's own files for use without a connection: in the browser a service worker that
 * precaches the build, in the native shell nothing (the shell serves the packaged files itself).
 *
 * A new build waits in the cache until a page makes it take over; when that is, the app decides.
 * Pages of the older build that stay open keep what they load on demand.
 */
export interface OfflineCache {
  /** Called once at start; does its work after the page has loaded, never before the first paint. */
  start(): void;
  /**
   * Tells `listener`, once, of a build newer than this page's: waiting, or taken over by another
   * page already. Returns the unsubscribe.
   */
  watchNewBuild(listener: (build: NewBuild) => void): () => void;
  /** Until the returned release is called, no other page makes a new build take over. */
  hold(): () => void;
  /**
   * Makes the new build take over, so that this page's next load is of it. False, and nothing
   * changed, while another page holds the build in use, or when there is no new build.
   */
  takeOver(): Promise<boolean>;
}
