/*
 * Simulates an ads SDK in the browser: requests are answered by timers, creatives are drawn in the
 * DOM, and the settings decide which steps fail. Banners draw themselves into the host of their
 * request, while interstitials and the consent form first download the shared dialog module when
 * shown. Each ad keeps a `disposed` flag that is checked after asynchronous steps, so a disposed
 * ad stays silent. Consent answers go to the given store, and `consentStatus` derives its result
 * from that store and the settings.
 */
import type {
  AdError,
  BannerAd,
  BannerAdListener,
  BannerRequest,
  ConsentComponent,
  ConsentForm,
  ConsentStatus,
  FormError,
  FullScreenCallbacks,
  InterstitialAd,
  MobileAdsSdk,
  ResponseInfo,
} from './MobileAdsSdk';
import type { TestAdsFailure, TestAdsSettings } from './testAdsSettings';
import type { TestConsentStore } from './testConsentStore';
import { sharedDownload } from '../codeLoading/sharedDownload';
import { drawTestBanner } from './testAdCreatives';

/** How long the test network takes to answer a request, so the app sees ads arrive later. */
const answerDelayMs = 150;
/**
 * Initialization set to time out still succeeds, only after 5000 ms instead of 150 ms, so a caller
 * that gave up earlier must cope with the late result.
 */
const slowInitializationMs = 5000;
const testResponseInfo: ResponseInfo = Object.freeze({
  mediationAdapterClassName: 'TestAdapter',
});
const noFill: AdError = Object.freeze({ code: 3, message: 'No fill (test ads setting)' });
/** The interstitial's and the consent form's creatives, fetched when one is first shown. */
const testAdDialogs = sharedDownload(() => import('./testAdDialogs'));

/** The browser's ads SDK: test creatives, and outcomes chosen by the test ads settings. */
export function createTestAdsImplementation(
  settings: TestAdsSettings,
  store: TestConsentStore,
): MobileAdsSdk {
  const fails = (failure: TestAdsFailure) => settings.failures.has(failure);
  // Banners and interstitials share this counter, so the numbers in their `toString()` are unique
  // within one SDK: a banner #1 may be followed by an interstitial #2. A banner takes its number
  // at once, an interstitial only when its load succeeds.
  let serial = 0;
  return {
    initialize: () =>
      new Promise((resolve, reject) => {
        if (fails('init:fail')) {
          setTimeout(() => reject(new Error('Test ads initialisation failed')), answerDelayMs);
          return;
        }
        const delay = fails('init:timeout') ? slowInitializationMs : answerDelayMs;
        setTimeout(() => resolve(new Map([['TestAds', { description: 'Test ads ready' }]])), delay);
      }),
    loadBanner: (request, listener) =>
      new TestBanner(++serial, request, listener, fails('bannerLoad:fail')),
    loadInterstitial: (adUnitId) =>
      new Promise((resolve, reject) => {
        setTimeout(() => {
          if (fails('interstitialLoad:fail')) reject(noFill);
          else resolve(new TestInterstitial(++serial, adUnitId, fails('interstitialShow:fail')));
        }, answerDelayMs);
      }),
    consent: createTestConsent(settings, store),
  };
}

class TestBanner implements BannerAd {
  responseInfo: ResponseInfo | undefined;
  private disposed = false;
  private removeCreative: (() => void) | undefined;
  private readonly timer: ReturnType<typeof setTimeout>;
  private frame: number | undefined;

  constructor(
    private readonly serial: number,
    private readonly request: BannerRequest,
    private readonly listener: BannerAdListener,
    fail: boolean,
  ) {
    // Even a failure waits for the timer, so the listener is not called before `loadBanner` has
    // returned the ad to its caller.
    this.timer = setTimeout(
      () => (fail ? listener.onFailedToLoad(this, noFill) : this.draw()),
      answerDelayMs,
    );
  }

  private draw(): void {
    const { host, size } = this.request;
    // Set before `onLoaded`, so that a listener which disposes the banner in that callback still
    // removes the creative.
    this.removeCreative = drawTestBanner(host, size.width, size.height);
    this.responseInfo = testResponseInfo;
    this.listener.onLoaded(this);
    // The impression counts once the creative has been painted, as the network counts it.
    this.frame = requestAnimationFrame(() => {
      // A frame callback runs before its frame is painted, so the second one is the first to run
      // after a paint. `frame` holds whichever request is pending, which lets `dispose` cancel
      // either.
      this.frame = requestAnimationFrame(() => {
        this.frame = undefined;
        // Still needed although `dispose` cancels the frame: if the listener disposes the banner
        // inside `onLoaded`, the frames are requested only afterwards.
        if (!this.disposed) this.listener.onImpression(this);
      });
    });
  }

  toString(): string {
    return `TestBannerAd#${this.serial}(${this.request.adUnitId})`;
  }

  /**
   * Works at any stage and may be repeated: clearing a fired timer does nothing, and the
   * creative's remover is dropped after its first use.
   */
  dispose(): void {
    this.disposed = true;
    clearTimeout(this.timer);
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.removeCreative?.();
    this.removeCreative = undefined;
  }
}

class TestInterstitial implements InterstitialAd {
  readonly responseInfo = testResponseInfo;
  private callbacks: FullScreenCallbacks | undefined;
  private close: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly serial: number,
    private readonly adUnitId: string,
    private readonly failToShow: boolean,
  ) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    testAdDialogs().then(
      ({ openTestInterstitial }) => {
        if (this.disposed) return;
        // A set `close` means that the dialog is already open, so a second `show()` reports a
        // failure instead of stacking another dialog.
        if (this.failToShow || this.close) {
          this.failedToShow('Test ad could not be shown');
          return;
        }
        const dialog = openTestInterstitial(() => {
          // Cleared first, so that a `dispose()` or `show()` called from `onDismissed` sees the ad
          // as no longer open.
          this.close = undefined;
          dialog.close();
          if (!this.disposed) this.callbacks?.onDismissed(this);
        });
        this.close = () => dialog.close();
        requestAnimationFrame(() => {
          // An ad closed or disposed before this frame gets no impression.
          if (!this.disposed && this.close) this.callbacks?.onImpression(this);
        });
      },
      (cause: unknown) => {
        if (!this.disposed) this.failedToShow(`Test ad could not be shown: ${String(cause)}`);
      },
    );
  }

  private failedToShow(message: string): void {
    this.callbacks?.onFailedToShow(this, { code: 1, message });
  }

  toString(): string {
    return `TestInterstitialAd#${this.serial}(${this.adUnitId})`;
  }

  /**
   * Closes an open dialog without `onDismissed`, which is reserved for the user closing it. A
   * `show()` still waiting for its download then ends without any callback.
   */
  dispose(): void {
    this.disposed = true;
    this.close?.();
    this.close = undefined;
  }
}

function formError(message: string): FormError {
  return { code: 1, message };
}

/** Answers after the test network's delay; a throw in `value` becomes the rejection. */
function later<T>(value: () => T): Promise<T> {
  return new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      // The catch is needed because an exception thrown in a timer callback would not reject the
      // surrounding promise by itself.
      try {
        resolve(value());
      } catch (error) {
        reject(error as Error);
      }
    }, answerDelayMs),
  );
}

function createTestConsent(settings: TestAdsSettings, store: TestConsentStore): ConsentComponent {
  const fails = (failure: TestAdsFailure) => settings.failures.has(failure);
  const form: ConsentForm = {
    show: async () => {
      if (fails('consentFormShow:fail')) throw formError('Test consent form could not be shown');
      // Turns a failed download into a form error, so callers get the same shape as for the other
      // consent failures.
      const { openTestConsentForm } = await testAdDialogs().catch((cause: unknown) => {
        throw formError(`Test consent form could not be shown: ${String(cause)}`);
      });
      return new Promise((resolve) => {
        const dialog = openTestConsentForm((answer) => {
          dialog.close();
          // Closing without an answer also resolves, but stores nothing, so the status stays
          // "required" and the form can be shown again.
          if (answer) store.write(`test-consent:${answer}`);
          resolve();
        });
      });
    },
  };
  return {
    requestInfoUpdate: () =>
      later(() => {
        if (fails('consentUpdate:fail')) throw formError('Test consent update failed');
      }),
    isConsentFormAvailable: async () => !fails('consentForm:unavailable'),
    loadConsentForm: () =>
      later(() => {
        if (fails('consentFormLoad:fail')) throw formError('Test consent form failed to load');
        return form;
      }),
    // Any stored answer counts as "obtained", a refusal included: "test-consent:doNotConsent"
    // gives the same status as "test-consent:consent". With a setting other than "required" the
    // store is ignored and the setting itself is returned.
    consentStatus: async (): Promise<ConsentStatus> =>
      settings.consent === 'required' && store.read() !== null ? 'obtained' : settings.consent,
  };
}
