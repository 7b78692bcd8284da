export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** An aborted `signal` ends the request, and the reading of its body, with its reason. */
  get(url: string, signal?: AbortSignal): Promise<HttpResponse>;
  close(): void;
}

export type HttpClientFactory = () => HttpClient;
