import type { HttpClientFactory, HttpResponse } from '../http/HttpClient';

export interface FakeHttp {
  readonly factory: HttpClientFactory;
  /** Every requested URL, in order. */
  readonly requests: string[];
  readonly clientsCreated: () => number;
  readonly clientsClosed: () => number;
  /** Decides the answer to each request; throwing (or rejecting) fails the request. */
  respond: (url: string, signal?: AbortSignal) => HttpResponse | Promise<HttpResponse>;
}

export function jsonResponse(body: unknown, status = 200): HttpResponse {
  return {
    status,
    headers: { 'content-type': 'application/json' },
    body: new TextEncoder().encode(JSON.stringify(body)),
  };
}

/** An HTTP client factory that records requests and answers "{}" unless told otherwise. */
export function createFakeHttp(): FakeHttp {
  const requests: string[] = [];
  let created = 0;
  let closed = 0;
  const fake: FakeHttp = {
    requests,
    clientsCreated: () => created,
    clientsClosed: () => closed,
    respond: () => jsonResponse({}),
    factory: () => {
      created += 1;
      return {
        get: async (url, signal) => {
          requests.push(url);
          return fake.respond(url, signal);
        },
        reach: async (url) => {
          requests.push(url);
          await fake.respond(url);
        },
        close: () => {
          closed += 1;
        },
      };
    },
  };
  return fake;
}
