export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: Uint8Array;
}

export interface HttpClient {
  /** An aborted `signal` ends the request, and the reading of its body, with its reason. */
  get(url: string, signal?: AbortSignal): Promise<HttpResponse>;
  /**
   * Resolves once the address's server answers, whatever it answers (the answer itself may stay
   * unreadable to the app); rejects when no connection can be made.
   */
  reach(url: string): Promise<void>;
  close(): void;
}

export type HttpClientFactory = () => HttpClient;
