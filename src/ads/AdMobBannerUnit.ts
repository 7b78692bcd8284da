/*
 * Connects banner units to AdMob: the network starts through the shared AdMob start-up, and each
 * reported impression becomes an analytics event carrying the network name.
 */
import type { AdEventLogger } from './AdServices';
import { BannerAdUnit } from './AdUnit';
import { startAdMobNetwork, type NetworkStartServices } from './startAdMobNetwork';

export class AdMobBannerUnit extends BannerAdUnit {
  readonly networkName = 'adMobBanner';

  startNetwork(services: NetworkStartServices): Promise<boolean> {
    return startAdMobNetwork(services);
  }

  reportImpression(logEvent: AdEventLogger): void {
    logEvent('v3-imp-banner-ad', { name: this.networkName });
  }
}
