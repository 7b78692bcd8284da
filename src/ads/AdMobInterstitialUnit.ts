import type { InterstitialAd } from '../platform/ads/MobileAdsSdk';
import { adapterName } from './AdServices';
import { InterstitialAdUnit } from './AdUnit';
import type { InterstitialServices } from './InterstitialController';
import { startAdMobNetwork, type NetworkStartServices } from './startAdMobNetwork';

/** No new load within this time after a failed one. */
export const loadFailureBackoffMs = 30000;

/**
 * An interstitial unit that loads its next ad ahead of time: at ads start, after each of its ads
 * has been closed or failed to show, and when a navigation decision finds it idle.
 */
export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly networkName = 'adMobInterstitial';
  private isLoaded = false;
  private isLoading = false;
  private ad: InterstitialAd | undefined;
  private lastLoadFailureAt = 0;

  get loaded(): boolean {
    return this.isLoaded;
  }

  get loading(): boolean {
    return this.isLoading;
  }

  startNetwork(services: NetworkStartServices): Promise<boolean> {
    return startAdMobNetwork(services);
  }

  load(): void {
    const services = this.services();
    if (services.clock.now() < this.lastLoadFailureAt + loadFailureBackoffMs) return;
    this.isLoading = true;
    this.isLoaded = false;
    services.ads.loadInterstitial(this.adUnitId).then(
      (ad) => {
        this.isLoaded = true;
        this.isLoading = false;
        this.ad = ad;
        this.attachFullScreenCallbacks(ad, services);
      },
      () => {
        this.lastLoadFailureAt = services.clock.now();
        this.isLoaded = false;
        this.isLoading = false;
      },
    );
  }

  show(): void {
    if (!this.isLoaded || !this.ad) return;
    this.isLoaded = false;
    this.ad.show();
  }

  private attachFullScreenCallbacks(ad: InterstitialAd, services: InterstitialServices): void {
    const finish = () => {
      this.owner?.runPending();
      ad.dispose();
      // A navigation made while the ad was on screen may have started the next load already.
      if (this.ad === ad) this.ad = undefined;
      if (!this.isLoading && !this.isLoaded) this.load();
    };
    ad.setFullScreenCallbacks({
      onImpression: (shown) => {
        services.logEvent('v3-imp-interstitial-ad', { name: this.networkName });
        void services.collectionClient()?.reportInterstitialImpression();
        services.logs.debugPrint(`Admob interstitial imp ${shown} loaded: ${adapterName(shown)}`);
      },
      onDismissed: finish,
      // The held navigation goes on all the same, so that it is not lost.
      onFailedToShow: finish,
    });
  }

  private services(): InterstitialServices {
    if (!this.owner) throw new Error(`${this.toString()} has no owner: ads have not started`);
    return this.owner.services;
  }
}
