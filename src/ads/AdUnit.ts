import type { AdEventLogger } from './AdServices';
import type { BannerRegistry } from './BannerRegistry';
import type { InterstitialController } from './InterstitialController';
import type { NetworkStartServices } from './startAdMobNetwork';

/** A configured ad unit of one ad network. */
export abstract class AdUnit {
  abstract readonly networkName: string;

  constructor(readonly adUnitId: string) {}

  /** Answers true when the unit's network is ready to serve ads. */
  abstract startNetwork(services: NetworkStartServices): Promise<boolean>;

  toString(): string {
    return `${this.networkName}(${this.adUnitId})`;
  }
}

export abstract class BannerAdUnit extends AdUnit {
  /** Set when ads start. */
  owner: BannerRegistry | undefined;

  /** Reports one impression of a banner of this unit to analytics. */
  abstract reportImpression(logEvent: AdEventLogger): void;
}

export abstract class InterstitialAdUnit extends AdUnit {
  /** Set when ads start, before the first load. */
  owner: InterstitialController | undefined;

  /** An ad is loaded and not yet shown. */
  abstract get loaded(): boolean;
  /** A load request is outstanding. */
  abstract get loading(): boolean;
  abstract load(): void;
  abstract show(): void;
}
