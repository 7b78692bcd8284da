import { InterstitialAdUnit } from './AdUnit';

export class AdMobInterstitialUnit extends InterstitialAdUnit {
  readonly networkName = 'adMobInterstitial';
}
