/**
 * The mobile ads SDK with its consent component: the operations the app calls and what it relies
 * on in their answers. Callbacks and settlements always arrive later, never during the call that
 * started them, so a caller may use the returned object inside its own callbacks.
 */
export interface MobileAdsSdk {
  /** Answers a map from adapter name to that adapter's status. */
  initialize(): Promise<ReadonlyMap<string, AdapterStatus>>;
  /**
   * Creates a banner with a default ad request and starts loading it. The listener hears exactly
   * one of loaded or failed to load, then zero or more impressions.
   */
  loadBanner(request: BannerRequest, listener: BannerAdListener): BannerAd;
  /** Loads an interstitial with a default ad request; rejects with an `AdError`. */
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
  readonly consent: ConsentComponent;
}

export interface AdapterStatus {
  readonly description: string;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

export interface ResponseInfo {
  readonly mediationAdapterClassName?: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const bannerSize: AdSize = Object.freeze({ width: 320, height: 50 });

/** What every ad object offers; its text form is meant for log lines only. */
export interface Ad {
  /** Present once the ad has loaded. */
  readonly responseInfo: ResponseInfo | undefined;
  toString(): string;
  /** Releases the ad; no callback arrives afterwards. Disposing twice does nothing. */
  dispose(): void;
}

export interface BannerRequest {
  readonly adUnitId: string;
  readonly size: AdSize;
  /**
   * The box reserved for the banner, already in the document: the browser's test ads draw into
   * it, the native SDK lays its own view over it.
   */
  readonly host: HTMLElement;
}

export type BannerAd = Ad;

export interface BannerAdListener {
  onLoaded(ad: BannerAd): void;
  onFailedToLoad(ad: BannerAd, error: AdError): void;
  onImpression(ad: BannerAd): void;
}

export interface InterstitialAd extends Ad {
  /** Set on a loaded ad before it is shown. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Presents the ad above the app. Not awaited: the callbacks report how the show ends. */
  show(): void;
}

/** Dismissed or failed to show ends every show. */
export interface FullScreenCallbacks {
  onImpression(ad: InterstitialAd): void;
  onFailedToShow(ad: InterstitialAd, error: AdError): void;
  onDismissed(ad: InterstitialAd): void;
}

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface FormError {
  readonly code: number;
  readonly message: string;
}

export interface ConsentForm {
  /** Covers the app until the user closes the form; resolves then. Rejects with a `FormError`. */
  show(): Promise<void>;
}

/** The consent component keeps the user's answers itself. */
export interface ConsentComponent {
  /** Updates the consent information with default request parameters; rejects with a `FormError`. */
  requestInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  /** Rejects with a `FormError`. */
  loadConsentForm(): Promise<ConsentForm>;
  consentStatus(): Promise<ConsentStatus>;
}
