import type { Assets } from './Assets';

/**
 * Packaged assets are the app's own static files, resolved against its base address. Paths come
 * from pages too (a packaged page's links, deep links), so a path resolves only to a file inside
 * the app's folder: one that names another origin (`http://…`, `\\host`), climbs out with `..`
 * (also percent-encoded) or carries a backslash fails instead.
 */
export function createWebAssets(baseUrl: string = document.baseURI): Assets {
  const folder = new URL('./', baseUrl);
  const url = (path: string) => packagedFileUrl(folder, path);
  const fetchOk = async (path: string) => {
    const response = await fetch(url(path));
    if (!response.ok) throw new Error(`Asset not found: ${path} (${response.status})`);
    return response;
  };
  return {
    url,
    load: async (path) => (await fetchOk(path)).arrayBuffer(),
    loadText: async (path) => (await fetchOk(path)).text(),
  };
}

function packagedFileUrl(folder: URL, path: string): string {
  const relative = path.replace(/^\/+/, '');
  const resolved = new URL(relative, folder);
  const inside =
    resolved.origin === folder.origin &&
    resolved.pathname.startsWith(folder.pathname) &&
    plainSegments(relative.split(/[?#]/, 1)[0]);
  if (!inside) throw new Error(`Not a packaged file: ${path}`);
  return resolved.href;
}

/** No segment that a server could read as a step up or across (`..`, `%2e%2e`, `a%5c..`). */
function plainSegments(pathPart: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathPart);
  } catch {
    return false;
  }
  if (decoded.includes('\\')) return false;
  return decoded.split('/').every((segment) => segment !== '.' && segment !== '..');
}
