import type { Assets } from './Assets';
import { packagedFileUrl } from './packagedPath';

/**
 * Packaged assets are the app's own static files, beside its page. Paths come from pages too (a
 * packaged page's links, deep links), so every path goes through the one rule of
 * `packagedPath.ts`: it resolves only to a file inside the app's folder on the app's origin, and
 * one that names another origin (`http://…`, `\\host`, a tab or newline that the URL parser drops
 * to leave `//host`), climbs out with `..` (also percent-encoded) or names a folder fails instead.
 * Addresses are given relative to that folder, so the markup that the build draws for the first
 * screen holds the same addresses as the page's own drawing, wherever the app is served from.
 */
export function createWebAssets(baseUrl: string = document.baseURI): Assets {
  const folder = new URL('./', baseUrl);
  const url = (path: string) => packagedFileAddress(folder, path);
  const fetchOk = async (path: string) => {
    const response = await fetch(new URL(url(path), folder).href);
    if (!response.ok) throw new Error(`Asset not found: ${path} (${response.status})`);
    return response;
  };
  const load = async (path: string) => (await fetchOk(path)).arrayBuffer();
  return {
    url,
    load,
    loadText: async (path) => (await fetchOk(path)).text(),
    loadBundled: async (address) => load(pathInFolder(folder, address)),
  };
}

/**
 * The path inside `folder` of the address that the build gave a bundled file; throws for one
 * outside it. In a build the address is absolute, resolved against the address of the code
 * that imports the file.
 */
function pathInFolder(folder: URL, address: string): string {
  const resolved = URL.canParse(address, folder) ? new URL(address, folder) : undefined;
  // The folder's address ends in "/": an address that starts with it is on its scheme, host and
  // port, and under its path.
  if (!resolved?.href.startsWith(folder.href)) {
    throw new Error(`Not a bundled file of the app: ${address}`);
  }
  return resolved.href.slice(folder.href.length);
}

/** The file's address relative to `folder`; throws for a path that is not a packaged path. */
function packagedFileAddress(folder: URL, path: string): string {
  const resolved = packagedFileUrl(folder, path);
  if (!resolved) throw new Error(`Not a packaged file: ${path}`);
  return resolved.href.slice(folder.href.length);
}
