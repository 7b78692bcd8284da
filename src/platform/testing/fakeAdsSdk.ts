/*
 * An in-memory ads SDK that does nothing by itself after a request: the test decides when a banner
 * loads, an interstitial request is answered or initialization settles. Banners and open
 * interstitial requests are kept in arrays, through which the test reaches the objects it drives.
 * The consent calls differ: they answer at once from `consentSetup` and log their names in order.
 */
import type {
  AdError,
  AdapterStatus,
  BannerAd,
  BannerAdListener,
  BannerRequest,
  ConsentStatus,
  FullScreenCallbacks,
  InterstitialAd,
  MobileAdsSdk,
  ResponseInfo,
} from '../ads/MobileAdsSdk';

/**
 * Frozen because it is the shared default of every failure method here.
 */
export const fakeAdError: AdError = Object.freeze({ code: 3, message: 'No fill' });

/** A banner whose SDK events the test raises. */
export class FakeBanner implements BannerAd {
  /**
   * Undefined until `load` fills it in.
   */
  responseInfo: ResponseInfo | undefined;
  disposed = false;

  constructor(
    readonly request: BannerRequest,
    private readonly listener: BannerAdListener,
  ) {}

  load(responseInfo: ResponseInfo = { mediationAdapterClassName: 'FakeAdapter' }): void {
    // Set before the listener runs, so that `onLoaded` can already read it from the banner.
    this.responseInfo = responseInfo;
    this.listener.onLoaded(this);
  }

  failToLoad(error: AdError = fakeAdError): void {
    this.listener.onFailedToLoad(this, error);
  }

  impress(): void {
    this.listener.onImpression(this);
  }

  toString(): string {
    return `FakeBanner(${this.request.adUnitId})`;
  }

  dispose(): void {
    // Only notes the call; the test can still raise events on a disposed banner.
    this.disposed = true;
  }
}

/** A loaded interstitial whose full-screen events the test raises. */
export class FakeInterstitial implements InterstitialAd {
  /**
   * Holds the last callbacks set. Until there are some, the event methods below do nothing.
   */
  callbacks: FullScreenCallbacks | undefined;
  showCount = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | undefined,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Counts the call and raises no event: the test follows up with `impress`, `dismiss` or
   * `failToShow`.
   */
  show(): void {
    this.showCount += 1;
  }

  impress(): void {
    this.callbacks?.onImpression(this);
  }

  dismiss(): void {
    this.callbacks?.onDismissed(this);
  }

  failToShow(error: AdError = fakeAdError): void {
    this.callbacks?.onFailedToShow(this, error);
  }

  toString(): string {
    return `FakeInterstitial(${this.adUnitId})`;
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** An interstitial request the test answers. */
export interface PendingInterstitialLoad {
  readonly adUnitId: string;
  /**
   * Resolves the request and hands the test the same ad the caller receives.
   */
  succeed(responseInfo?: ResponseInfo): FakeInterstitial;
  fail(error?: AdError): void;
}

/** How the fake consent component answers; tests change it before the flow runs. */
export interface FakeConsentSetup {
  updateFails: boolean;
  formAvailable: boolean;
  formLoadFails: boolean;
  status: ConsentStatus;
}

export interface FakeAdsSdk extends MobileAdsSdk {
  readonly banners: FakeBanner[];
  /** Requests not answered yet, oldest first; answering one removes it. */
  readonly pendingInterstitialLoads: PendingInterstitialLoad[];
  /**
   * The counts are functions because they read variables that change later; a plain number would
   * stay at its value from creation.
   */
  readonly interstitialLoadCount: () => number;
  readonly initializeCalls: () => number;
  resolveInitialize(adapters?: ReadonlyMap<string, AdapterStatus>): void;
  rejectInitialize(error: Error): void;
  readonly consentSetup: FakeConsentSetup;
  readonly consentCalls: string[];
  readonly formsShown: () => number;
}

export function createFakeAdsSdk(): FakeAdsSdk {
  const banners: FakeBanner[] = [];
  const pendingInterstitialLoads: PendingInterstitialLoad[] = [];
  let interstitialLoads = 0;
  let initializeCalls = 0;
  // Does nothing until `initialize` is called, so settling earlier has no effect and is not
  // remembered. Each `initialize` call puts its own pair here, so only the latest promise can be
  // settled.
  let settleInitialize: {
    resolve: (adapters: ReadonlyMap<string, AdapterStatus>) => void;
    reject: (error: Error) => void;
  } = { resolve: () => {}, reject: () => {} };
  // By default the update succeeds, a form is available and loads, and consent is not required.
  // The object is read at each call, so a change counts from the next call on.
  const consentSetup: FakeConsentSetup = {
    updateFails: false,
    formAvailable: true,
    formLoadFails: false,
    status: 'notRequired',
  };
  const consentCalls: string[] = [];
  let formsShown = 0;
  const record = (call: string) => consentCalls.push(call);
  return {
    banners,
    pendingInterstitialLoads,
    interstitialLoadCount: () => interstitialLoads,
    initializeCalls: () => initializeCalls,
    resolveInitialize: (adapters = new Map()) => settleInitialize.resolve(adapters),
    rejectInitialize: (error) => settleInitialize.reject(error),
    consentSetup,
    consentCalls,
    formsShown: () => formsShown,
    initialize: () => {
      initializeCalls += 1;
      return new Promise((resolve, reject) => {
        settleInitialize = { resolve, reject };
      });
    },
    loadBanner: (request, listener) => {
      const banner = new FakeBanner(request, listener);
      // Recorded at once, before any event: the listener first hears something when the test calls
      // a method of the banner.
      banners.push(banner);
      return banner;
    },
    loadInterstitial: (adUnitId) => {
      interstitialLoads += 1;
      return new Promise<InterstitialAd>((resolve, reject) => {
        // Named so that both answers can find this very entry in the list and take it out before
        // they settle the promise.
        const pending: PendingInterstitialLoad = {
          adUnitId,
          succeed: (responseInfo) => {
            pendingInterstitialLoads.splice(pendingInterstitialLoads.indexOf(pending), 1);
            const ad = new FakeInterstitial(adUnitId, responseInfo);
            resolve(ad);
            return ad;
          },
          fail: (error = fakeAdError) => {
            pendingInterstitialLoads.splice(pendingInterstitialLoads.indexOf(pending), 1);
            reject(error);
          },
        };
        // Added while `loadInterstitial` is still running, so the test finds the request right
        // after the call without awaiting.
        pendingInterstitialLoads.push(pending);
      });
    },
    consent: {
      requestInfoUpdate: async () => {
        record('requestInfoUpdate');
        // Rejects with a plain object holding a code and a message, not an `Error`. The call is
        // logged first, so failed ones appear in `consentCalls` too.
        if (consentSetup.updateFails) throw { code: 2, message: 'Update failed' };
      },
      isConsentFormAvailable: async () => {
        record('isConsentFormAvailable');
        return consentSetup.formAvailable;
      },
      loadConsentForm: async () => {
        record('loadConsentForm');
        if (consentSetup.formLoadFails) throw { code: 4, message: 'Form failed to load' };
        return {
          // Resolves without waiting for any answer from the user; `formsShown` rises here, not
          // when the form is loaded.
          show: async () => {
            record('show');
            formsShown += 1;
          },
        };
      },
      consentStatus: async () => {
        record('consentStatus');
        return consentSetup.status;
      },
    },
  };
}
