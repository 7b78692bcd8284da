/*
 * Drives the ads adapter with a fake plugin that records calls and lets each test raise the
 * plugin's events by hand. The banner cases check how one native banner is shared between stacked
 * screens, hidden while covered and kept from reporting twice. The remaining cases check that
 * full-screen events reach only the interstitial being shown, and that consent answers are kept
 * and translated. Banner tests must wait for a frame after loading, because the adapter shows a
 * banner only then.
 */
import type { AdMobPlugin } from '@capacitor-community/admob';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAdMobPluginSdk } from './admobPluginSdk';
import { bannerSize, type BannerAdListener, type FullScreenCallbacks } from './MobileAdsSdk';

/** The plugin's calls, recorded, and its events, raised by the test. */
function fakePlugin() {
  const calls: string[] = [];
  // Holds one handler per event name, so a second registration for the same event would replace
  // the first.
  const listeners = new Map<string, (data?: unknown) => void>();
  const record =
    (name: string, answer: unknown = undefined) =>
    async (options?: { adId?: string }) => {
      // The ad id is added when there is one, which tells apart calls for different banners, as in
      // "showBanner b1".
      calls.push(options?.adId ? `${name} ${options.adId}` : name);
      return answer;
    };
  const plugin = {
    initialize: record('initialize'),
    showBanner: record('showBanner'),
    hideBanner: record('hideBanner'),
    resumeBanner: record('resumeBanner'),
    removeBanner: record('removeBanner'),
    prepareInterstitial: record('prepareInterstitial'),
    showInterstitial: record('showInterstitial'),
    requestConsentInfo: record('requestConsentInfo', {
      status: 'REQUIRED',
      isConsentFormAvailable: true,
    }),
    showConsentForm: record('showConsentForm', { status: 'OBTAINED' }),
    addListener: async (event: string, handler: (data?: unknown) => void) => {
      listeners.set(event, handler);
      return { remove: async () => {} };
    },
  };
  // Handlers run synchronously, so their effects can be checked on the next line; an event without
  // a handler is ignored.
  const emit = (event: string, data?: unknown) => listeners.get(event)?.(data);
  return { plugin: plugin as unknown as AdMobPlugin, calls, emit };
}

function listener(): BannerAdListener {
  return { onLoaded: vi.fn(), onFailedToLoad: vi.fn(), onImpression: vi.fn() };
}

/**
 * The box sits inside a section of its own, so a test can cover the page by marking the parent
 * inert.
 */
function host(): HTMLElement {
  const page = document.body.appendChild(document.createElement('section'));
  return page.appendChild(document.createElement('div'));
}

/**
 * The adapter asked for its frame earlier, during loadBanner, so its callback has run by the time
 * this one resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));
/**
 * A timer fires after pending microtasks, which include mutation observer callbacks and settled
 * promises.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  document.body.replaceChildren();
});

describe('AdMob plugin adapter: banners', () => {
  it('gives the single native banner to the top screen and back to the one below', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const sdk = createAdMobPluginSdk(plugin);
    const lower = listener();
    const below = sdk.loadBanner({ adUnitId: 'b1', size: bannerSize, host: host() }, lower);
    await nextFrame();
    emit('bannerAdLoaded');
    emit('bannerAdImpression');
    const upper = listener();
    const above = sdk.loadBanner({ adUnitId: 'b2', size: bannerSize, host: host() }, upper);
    await nextFrame();
    emit('bannerAdLoaded');
    // Disposing the top banner removes it and shows b1 again at once, without waiting for a frame.
    above.dispose();
    // This is the second load of b1. Its listener already heard about the first, so onLoaded stays
    // at one call, while the impression that follows is counted as the second.
    emit('bannerAdLoaded');
    emit('bannerAdImpression');
    expect(calls).toEqual([
      'showBanner b1',
      'removeBanner',
      'showBanner b2',
      'removeBanner',
      'showBanner b1',
    ]);
    expect([lower.onLoaded, upper.onLoaded].map((spy) => vi.mocked(spy).mock.calls.length)).toEqual(
      [1, 1],
    );
    expect(lower.onImpression).toHaveBeenCalledTimes(2);
    // Disposed after the checks, since closing the last banner adds another removeBanner call.
    below.dispose();
  });

  it('hides the native banner while its page is covered and resumes it after', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const box = host();
    const banner = createAdMobPluginSdk(plugin).loadBanner(
      { adUnitId: 'b1', size: bannerSize, host: box },
      listener(),
    );
    await nextFrame();
    emit('bannerAdLoaded');
    box.parentElement!.setAttribute('inert', '');
    // The adapter learns of the attribute through a mutation observer, so hiding happens only
    // after the test yields.
    await settle();
    box.parentElement!.removeAttribute('inert');
    await settle();
    expect(calls).toEqual(['showBanner b1', 'hideBanner', 'resumeBanner']);
    banner.dispose();
  });

  it('reports a failed load once and never shows a banner disposed before layout', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const sdk = createAdMobPluginSdk(plugin);
    const failing = listener();
    sdk.loadBanner({ adUnitId: 'b1', size: bannerSize, host: host() }, failing);
    await nextFrame();
    emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    // The first failure moved the banner out of its loading state, so this repeat is dropped.
    emit('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    expect(failing.onFailedToLoad).toHaveBeenCalledOnce();
    expect(vi.mocked(failing.onFailedToLoad).mock.calls[0]![1]).toEqual({
      code: 3,
      message: 'No fill',
    });
    // Disposed before its frame comes, b2 is no longer on top and is not shown. The failed b1
    // below it is not shown again either, which leaves one showBanner call in total.
    sdk.loadBanner({ adUnitId: 'b2', size: bannerSize, host: host() }, listener()).dispose();
    await nextFrame();
    expect(calls.filter((call) => call.startsWith('showBanner'))).toEqual(['showBanner b1']);
  });
});

describe('AdMob plugin adapter: interstitials and consent', () => {
  it('routes the full-screen events to the ad on screen', async () => {
    const { plugin, calls, emit } = fakePlugin();
    const ad = await createAdMobPluginSdk(plugin).loadInterstitial('i1');
    const callbacks: FullScreenCallbacks = {
      onImpression: vi.fn(),
      onDismissed: vi.fn(),
      onFailedToShow: vi.fn(),
    };
    ad.setFullScreenCallbacks(callbacks);
    // Nothing is being shown yet, so this event reaches no ad; the single onDismissed call
    // expected below depends on that.
    emit('interstitialAdDismissed');
    ad.show();
    emit('interstitialAdShowed');
    emit('interstitialAdDismissed');
    // The first dismissal cleared the ad on screen, so this one finds none.
    emit('interstitialAdDismissed');
    expect(calls).toEqual(['prepareInterstitial i1', 'showInterstitial i1']);
    expect(callbacks.onImpression).toHaveBeenCalledOnce();
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
    expect(String(ad)).toBe('AdMobInterstitial(i1)');
  });

  it('maps the consent answers of the plugin', async () => {
    const { plugin } = fakePlugin();
    const { consent } = createAdMobPluginSdk(plugin);
    // Before the first update the adapter holds no consent information and answers unknown by
    // itself.
    expect(await consent.consentStatus()).toBe('unknown');
    await consent.requestInfoUpdate();
    expect(await consent.isConsentFormAvailable()).toBe(true);
    expect(await consent.consentStatus()).toBe('required');
    // Loading the form makes no plugin call; show does, and its answer replaces the stored
    // information, turning required into obtained.
    await (await consent.loadConsentForm()).show();
    expect(await consent.consentStatus()).toBe('obtained');
  });
});
