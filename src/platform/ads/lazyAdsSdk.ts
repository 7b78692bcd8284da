import { memoize } from '../memoize';
import type {
  AdError,
  BannerAd,
  BannerAdListener,
  BannerRequest,
  MobileAdsSdk,
  ResponseInfo,
} from './MobileAdsSdk';

/**
 * An SDK whose implementation is fetched on its first use, so that ad code stays out of the first
 * screen's download. A fetch that fails surfaces as the failure of the operation that needed it.
 */
export function lazyAdsSdk(load: () => Promise<MobileAdsSdk>): MobileAdsSdk {
  const sdk = memoize(load);
  return {
    initialize: async () => (await sdk()).initialize(),
    loadBanner: (request, listener) => new LazyBanner(sdk(), request, listener),
    loadInterstitial: async (adUnitId) => (await sdk()).loadInterstitial(adUnitId),
    consent: {
      requestInfoUpdate: async () => (await sdk()).consent.requestInfoUpdate(),
      isConsentFormAvailable: async () => (await sdk()).consent.isConsentFormAvailable(),
      loadConsentForm: async () => (await sdk()).consent.loadConsentForm(),
      consentStatus: async () => (await sdk()).consent.consentStatus(),
    },
  };
}

/** Stands for the real banner until the implementation has arrived, and forwards to it after. */
class LazyBanner implements BannerAd {
  private real: BannerAd | undefined;
  private disposed = false;

  constructor(sdk: Promise<MobileAdsSdk>, request: BannerRequest, listener: BannerAdListener) {
    sdk.then(
      (loaded) => {
        if (this.disposed) return;
        this.real = loaded.loadBanner(request, {
          onLoaded: () => listener.onLoaded(this),
          onFailedToLoad: (_ad, error) => listener.onFailedToLoad(this, error),
          onImpression: () => listener.onImpression(this),
        });
      },
      (cause: unknown) => {
        if (!this.disposed) listener.onFailedToLoad(this, unavailable(cause));
      },
    );
  }

  get responseInfo(): ResponseInfo | undefined {
    return this.real?.responseInfo;
  }

  toString(): string {
    return this.real?.toString() ?? 'BannerAd(not created)';
  }

  dispose(): void {
    this.disposed = true;
    this.real?.dispose();
  }
}

function unavailable(cause: unknown): AdError {
  return { code: -1, message: `Ads SDK unavailable: ${String(cause)}` };
}
