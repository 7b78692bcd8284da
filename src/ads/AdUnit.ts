/** A configured ad unit of one ad network. */
export abstract class AdUnit {
  abstract readonly networkName: string;

  constructor(readonly adUnitId: string) {}

  toString(): string {
    return `${this.networkName}(${this.adUnitId})`;
  }
}

export abstract class BannerAdUnit extends AdUnit {}

export abstract class InterstitialAdUnit extends AdUnit {}
