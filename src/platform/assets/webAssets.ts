import type { Assets } from './Assets';

/** An asset's address relative to the page: its path without a leading slash. */
const url = (path: string) => path.replace(/^\/+/, '');

async function fetchOk(path: string): Promise<Response> {
  const response = await fetch(url(path));
  if (!response.ok) throw new Error(`Asset not found: ${path} (${response.status})`);
  return response;
}

/**
 * Packaged assets are the app's own static files, beside its page. Their addresses are relative
 * to the page, so the markup that the build draws for the first screen holds the same addresses
 * as the page's own drawing, wherever the app is served from.
 */
export function createWebAssets(): Assets {
  return {
    url,
    load: async (path) => (await fetchOk(path)).arrayBuffer(),
    loadText: async (path) => (await fetchOk(path)).text(),
  };
}
