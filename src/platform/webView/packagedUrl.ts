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

/** The packaged file an address names; undefined for any other address. */
export function packagedTarget(url: string): PackagedTarget | undefined {
  if (!url.startsWith(packagedRoot)) return undefined;
  try {
    const parsed = new URL(url);
    const path = decodeURIComponent(parsed.pathname).replace(/^\/+/, '');
    return parsed.host === '' && path !== '' ? { path, fragment: parsed.hash } : undefined;
  } catch {
    return undefined;
  }
}
