/** Page addresses of packaged files: "asset:///" followed by the asset path. */
export const packagedRoot = 'asset:///';

export function packagedUrl(assetPath: string): string {
  return packagedRoot + encodeURI(assetPath.replace(/^\/+/, ''));
}

export interface PackagedTarget {
  readonly path: string;
  /** With its "#"; empty for none. */
  readonly fragment: string;
}

/**
 * The packaged file an address names; undefined for any other address. The path is the address
 * as written, percent-decoded, not as the URL parser normalises it: `..` segments (also
 * `%2e%2e`) and decoded tabs or newlines (`%09`, `%0a`) stay in it, so that the assets, which
 * judge every path by the one rule of `packagedPath.ts`, refuse them rather than quietly
 * resolving to another file or another origin.
 */
export function packagedTarget(url: string): PackagedTarget | undefined {
  if (!url.startsWith(packagedRoot)) return undefined;
  try {
    const parsed = new URL(url);
    const written = url.slice(packagedRoot.length).split(/[?#]/, 1)[0];
    const path = decodeURIComponent(written).replace(/^\/+/, '');
    return parsed.host === '' && path !== '' ? { path, fragment: parsed.hash } : undefined;
  } catch {
    return undefined;
  }
}
