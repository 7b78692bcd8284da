import type { HttpClientFactory } from './HttpClient';

export const createFetchHttpClient: HttpClientFactory = () => ({
  get: async (url, signal) => {
    const response = await fetch(url, { signal });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return { status: response.status, headers, body: new Uint8Array(await response.arrayBuffer()) };
  },
  reach: async (url) => {
    // An opaque answer is enough: a server that sends no sharing headers still plays its sounds.
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store' });
  },
  close: () => {},
});
