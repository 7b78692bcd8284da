/** Settings of the builder's collection endpoint. `signingKey` is a secret: never logged or sent. */
export interface CollectionEndpointConfig {
  /** Only its host name is used. */
  readonly baseUrl: string;
  readonly appId: string;
  readonly signingKey: string;
  readonly enabled: boolean;
}
