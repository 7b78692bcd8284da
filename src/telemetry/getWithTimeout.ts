import type { HttpClient, HttpResponse } from '../platform/http/HttpClient';

/** How long a request to the collection endpoint may take, body included. */
export const requestTimeout = 30_000;

/**
 * A GET that ends with an error after `requestTimeout`. The request is aborted then; a client
 * that does not honour the abort is no longer waited for either, so a hung connection cannot hold
 * up what comes after the request (the next ping is scheduled when the last one has finished).
 */
export async function getWithTimeout(client: HttpClient, url: string): Promise<HttpResponse> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const error = new Error(`No answer within ${requestTimeout / 1000} s`);
      controller.abort(error);
      reject(error);
    }, requestTimeout);
  });
  try {
    return await Promise.race([client.get(url, controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}
