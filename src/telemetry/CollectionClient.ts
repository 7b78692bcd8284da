import type { Platform } from '../platform/Platform';
import type { CollectionEndpointConfig } from './CollectionEndpointConfig';

/** Receives the minimum interval between interstitials from ping answers. */
export interface InterstitialIntervalTarget {
  interval: number;
}

/** The app's one connection to the builder's collection endpoint. */
export class CollectionClient {
  static instance: CollectionClient | undefined;

  remoteAdsEnabled = true;

  constructor(
    readonly config: CollectionEndpointConfig,
    readonly interstitialController: InterstitialIntervalTarget | undefined,
    readonly platform: Platform,
  ) {
    CollectionClient.instance = this;
  }

  reportInterstitialImpression(): void {}
}
