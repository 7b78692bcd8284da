/** Packaged files, addressed by their path inside the app's assets ("downloaded_assets/..."). */
export interface Assets {
  /**
   * Address of an asset for the platform's views (img src, audio src, CSS url), relative to the
   * app's page; resolve it against the page for an absolute one (an iframe's base). Throws for a
   * path that is not a packaged path (`packagedPath.ts`): one that does not resolve to a file
   * inside the app's own folder (another origin, `..`, backslashes, control characters, a folder).
   */
  url(path: string): string;
  /** Bytes of an asset; fails when it does not exist or is not a packaged path. */
  load(path: string): Promise<ArrayBuffer>;
  loadText(path: string): Promise<string>;
  /**
   * Bytes of a file that the build bundled with the code, by the address its import gave
   * (absolute in a build, page-relative in development). The address is taken back to the file's
   * path in the app's folder, which then passes the packaged-path rule as any path does; an
   * address outside that folder fails.
   */
  loadBundled(address: string): Promise<ArrayBuffer>;
}

const assetScheme = 'asset:///';

/** "asset:///a/b.mp3" → "a/b.mp3"; other texts unchanged. */
export function assetPath(id: string): string {
  return id.startsWith(assetScheme) ? id.slice(assetScheme.length) : id;
}
