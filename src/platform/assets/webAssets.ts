import type { Assets } from './Assets';

/** Packaged assets are the app's own static files, resolved against its base address. */
export function createWebAssets(baseUrl: string = document.baseURI): Assets {
  const url = (path: string) => new URL(path.replace(/^\/+/, ''), baseUrl).toString();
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
