import {
  AdmobConsentStatus,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  InterstitialAdPluginEvents,
  type AdMobError,
  type AdMobPlugin,
  type AdmobConsentInfo,
} from '@capacitor-community/admob';
import type {
  AdError,
  BannerAd,
  BannerAdListener,
  BannerRequest,
  ConsentComponent,
  ConsentStatus,
  FormError,
  FullScreenCallbacks,
  InterstitialAd,
  MobileAdsSdk,
} from './MobileAdsSdk';

/**
 * The native shell's ads SDK over the AdMob Capacitor plugin. The plugin shows one banner and one
 * interstitial at a time and reports their events globally, so this adapter routes each event to
 * the ad it belongs to. The plugin's listeners live as long as the process, as the SDK does.
 */
export function createAdMobPluginSdk(plugin: AdMobPlugin): MobileAdsSdk {
  const banners = new BannerStack(plugin);
  const interstitials = new InterstitialRouter(plugin);
  return {
    initialize: async () => {
      await plugin.initialize();
      // The plugin does not report adapter statuses.
      return new Map();
    },
    loadBanner: (request, listener) => banners.open(request, listener),
    loadInterstitial: async (adUnitId) => {
      try {
        await plugin.prepareInterstitial({ adId: adUnitId });
      } catch (error) {
        throw asAdError(error);
      }
      return interstitials.create(adUnitId);
    },
    consent: createPluginConsent(plugin),
  };
}

function asFormError(error: unknown): FormError {
  return asAdError(error);
}

function asAdError(error: unknown): AdError {
  const candidate = error as Partial<AdMobError> | undefined;
  return {
    code: typeof candidate?.code === 'number' ? candidate.code : -1,
    message: typeof candidate?.message === 'string' ? candidate.message : String(error),
  };
}

/**
 * Banners of the screens on the navigator's stack. The plugin's single banner belongs to the top
 * screen's view; when that screen goes, the banner of the screen below is shown again.
 */
class BannerStack {
  private readonly stack: NativeBanner[] = [];
  private hidden = false;

  constructor(private readonly plugin: AdMobPlugin) {
    void plugin.addListener(BannerAdPluginEvents.Loaded, () => this.top()?.loaded());
    void plugin.addListener(BannerAdPluginEvents.FailedToLoad, (error) =>
      this.top()?.failed(asAdError(error)),
    );
    void plugin.addListener(BannerAdPluginEvents.AdImpression, () => this.top()?.impression());
    // The native banner floats above the web view, so it must step aside whenever its box is
    // covered: a page without a banner pushed over it, or a modal layer.
    new MutationObserver(() => this.followVisibility()).observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['inert', 'aria-hidden'],
    });
  }

  private followVisibility(): void {
    const top = this.top();
    const covered = top !== undefined && isCovered(top.request.host);
    if (covered === this.hidden) return;
    this.hidden = covered;
    void (covered ? this.plugin.hideBanner() : this.plugin.resumeBanner());
  }

  open(request: BannerRequest, listener: BannerAdListener): NativeBanner {
    const banner = new NativeBanner(request, listener, (closed) => this.close(closed));
    if (this.stack.length > 0) void this.plugin.removeBanner();
    this.stack.push(banner);
    // Laid out after the current frame, once the reserved box has its place on screen.
    requestAnimationFrame(() => {
      if (this.top() === banner) this.display(banner);
    });
    return banner;
  }

  private top(): NativeBanner | undefined {
    return this.stack.at(-1);
  }

  private display(banner: NativeBanner): void {
    this.hidden = false;
    const box = banner.request.host.getBoundingClientRect();
    this.plugin
      .showBanner({
        adId: banner.request.adUnitId,
        adSize: BannerAdSize.BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: Math.max(0, Math.round(window.innerHeight - box.bottom)),
      })
      .then(
        () => this.followVisibility(),
        (error: unknown) => banner.failed(asAdError(error)),
      );
  }

  private close(banner: NativeBanner): void {
    const index = this.stack.indexOf(banner);
    if (index < 0) return;
    const wasTop = index === this.stack.length - 1;
    this.stack.splice(index, 1);
    if (!wasTop) return;
    void this.plugin.removeBanner();
    const below = this.top();
    if (below?.showable) this.display(below);
  }
}

function isCovered(host: HTMLElement): boolean {
  return host.closest('[inert], [aria-hidden="true"]') !== null;
}

class NativeBanner implements BannerAd {
  readonly responseInfo = undefined;
  private state: 'loading' | 'loaded' | 'failed' | 'disposed' = 'loading';

  constructor(
    readonly request: BannerRequest,
    private readonly listener: BannerAdListener,
    private readonly onDispose: (banner: NativeBanner) => void,
  ) {}

  get showable(): boolean {
    return this.state === 'loading' || this.state === 'loaded';
  }

  /** A banner shown again after being covered loads again; its view heard "loaded" already. */
  loaded(): void {
    if (this.state !== 'loading') return;
    this.state = 'loaded';
    this.listener.onLoaded(this);
  }

  failed(error: AdError): void {
    if (this.state !== 'loading') return;
    this.state = 'failed';
    this.listener.onFailedToLoad(this, error);
  }

  impression(): void {
    if (this.state === 'loaded') this.listener.onImpression(this);
  }

  toString(): string {
    return `AdMobBanner(${this.request.adUnitId})`;
  }

  dispose(): void {
    if (this.state === 'disposed') return;
    this.state = 'disposed';
    this.onDispose(this);
  }
}

/** The plugin presents one interstitial at a time; its events go to the ad on screen. */
class InterstitialRouter {
  private showing: NativeInterstitial | undefined;

  constructor(private readonly plugin: AdMobPlugin) {
    // The plugin's "shown" event is the moment the full-screen content appears: the impression.
    void plugin.addListener(InterstitialAdPluginEvents.Showed, () => this.showing?.impression());
    void plugin.addListener(InterstitialAdPluginEvents.Dismissed, () => this.end()?.dismissed());
    void plugin.addListener(InterstitialAdPluginEvents.FailedToShow, (error) =>
      this.end()?.failedToShow(asAdError(error)),
    );
  }

  create(adUnitId: string): NativeInterstitial {
    return new NativeInterstitial(
      adUnitId,
      (ad) => this.show(ad),
      (ad) => this.release(ad),
    );
  }

  private show(ad: NativeInterstitial): void {
    this.showing = ad;
    this.plugin
      .showInterstitial({ adId: ad.adUnitId })
      .catch((error: unknown) => this.end()?.failedToShow(asAdError(error)));
  }

  private end(): NativeInterstitial | undefined {
    const ad = this.showing;
    this.showing = undefined;
    return ad;
  }

  private release(ad: NativeInterstitial): void {
    if (this.showing === ad) this.showing = undefined;
  }
}

class NativeInterstitial implements InterstitialAd {
  readonly responseInfo = undefined;
  private callbacks: FullScreenCallbacks | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly present: (ad: NativeInterstitial) => void,
    private readonly release: (ad: NativeInterstitial) => void,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.present(this);
  }

  impression(): void {
    this.callbacks?.onImpression(this);
  }

  dismissed(): void {
    this.callbacks?.onDismissed(this);
  }

  failedToShow(error: AdError): void {
    this.callbacks?.onFailedToShow(this, error);
  }

  toString(): string {
    return `AdMobInterstitial(${this.adUnitId})`;
  }

  dispose(): void {
    this.callbacks = undefined;
    this.release(this);
  }
}

const consentStatuses: Readonly<Record<AdmobConsentStatus, ConsentStatus>> = {
  [AdmobConsentStatus.UNKNOWN]: 'unknown',
  [AdmobConsentStatus.REQUIRED]: 'required',
  [AdmobConsentStatus.NOT_REQUIRED]: 'notRequired',
  [AdmobConsentStatus.OBTAINED]: 'obtained',
};

/** The plugin answers the consent information in one call and loads and shows the form in one. */
function createPluginConsent(plugin: AdMobPlugin): ConsentComponent {
  let info: AdmobConsentInfo | undefined;
  return {
    requestInfoUpdate: async () => {
      try {
        info = await plugin.requestConsentInfo();
      } catch (error) {
        throw asFormError(error);
      }
    },
    isConsentFormAvailable: async () => info?.isConsentFormAvailable ?? false,
    loadConsentForm: async () => ({
      show: async () => {
        try {
          info = await plugin.showConsentForm();
        } catch (error) {
          throw asFormError(error);
        }
      },
    }),
    consentStatus: async () => (info ? consentStatuses[info.status] : 'unknown'),
  };
}
