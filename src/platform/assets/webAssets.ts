import type { Assets } from './Assets';
import { isPackagedPath } from './packagedPath';

/**
 * Packaged assets are the app's own static files, beside its page. Paths come from pages too (a
 * packaged page's links, deep links), so a path resolves only to a file inside the app's folder:
 * one that names another origin (`http://…`, `\\host`), climbs out with `..` (also
 * percent-encoded) or carries a backslash fails instead. Addresses are given relative to that
 * folder, so the markup that the build draws for the first screen holds the same addresses as the
 * page's own drawing, wherever the app is served from.
 */
export function createWebAssets(baseUrl: string = document.baseURI): Assets {
  const folder = new URL('./', baseUrl);
  const url = (path: string) => packagedFileAddress(folder, path);
  const fetchOk = async (path: string) => {
    const response = await fetch(new URL(url(path), folder).href);
    if (!response.ok) throw new Error(`Asset not found: ${path} (${response.status})`);
    return response;
  };
  return {
    url,
    load: async (path) => (await fetchOk(path)).arrayBuffer(),
    loadText: async (path) => (await fetchOk(path)).text(),
  };
}

/** The file's address relative to `folder`, checked to stay inside it. */
function packagedFileAddress(folder: URL, path: string): string {
  const relative = path.replace(/^\/+/, '');
  const resolved = new URL(relative, folder);
  const inside =
    resolved.origin === folder.origin &&
    resolved.pathname.startsWith(folder.pathname) &&
    isPackagedPath(relative);
  if (!inside) throw new Error(`Not a packaged file: ${path}`);
  return resolved.href.slice(folder.href.length);
}
