import { BannerAdUnit } from './AdUnit';

export class AdMobBannerUnit extends BannerAdUnit {
  readonly networkName = 'adMobBanner';
}
