import type { HttpClientFactory } from './HttpClient';

export const createFetchHttpClient: HttpClientFactory = () => ({
  get: async (url) => {
    const response = await fetch(url);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    return { status: response.status, headers, body: new Uint8Array(await response.arrayBuffer()) };
  },
  close: () => {},
});
