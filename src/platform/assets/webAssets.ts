import type { Assets } from './Assets';

/**
 * Packaged assets are the app's own static files, beside its page. Their addresses are relative
 * to the page, so the markup that the build draws for the first screen holds the same addresses
 * as the page's own drawing, wherever the app is served from.
 */
export function createWebAssets(): Assets {
  const url = (path: string) => path.replace(/^\/+/, '');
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
