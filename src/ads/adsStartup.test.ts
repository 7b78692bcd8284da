/*
 * Runs startAdsAndRegister on a fake platform and a fake ads SDK, then checks which listeners were
 * registered, what the SDK and the host channel were asked, and what was logged. setUp builds a
 * separate set of objects for a test, and startAnswered carries a start through to its end by
 * answering the SDK's initialisation midway. Tests that use flush or startAnswered must switch to
 * fake timers first. The second group follows the consent calls and shows that registration does
 * not depend on their outcome.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../app/AppConfig';
import { appConfig } from '../apps/florrin-sounds/appConfig';
import { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import { createFakeAdsSdk, type FakeConsentSetup } from '../platform/testing/fakeAdsSdk';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { startAdsAndRegister } from './adsStartup';
import { BannerRegistry } from './BannerRegistry';
import { InterstitialController } from './InterstitialController';

/**
 * Advancing by zero milliseconds moves no time but lets settled promises run their callbacks. It
 * works only after vi.useFakeTimers().
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** A fresh configuration, so that each test has its own units and owner references. */
function config(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    ...appConfig,
    bannerAdUnits: [new AdMobBannerUnit('banner-1')],
    interstitialAdUnits: [new AdMobInterstitialUnit('interstitial-1')],
    ...overrides,
  };
}

/**
 * The registry is a new BannerRegistry and not the process-wide instance, so units pushed in one
 * test never show up in the next. Nothing starts here: a test can still change the mocks or the
 * consent setup before it calls start.
 */
function setUp(appConfigOverrides: Partial<AppConfig> = {}) {
  const ads = createFakeAdsSdk();
  const deleteTCString = vi.fn(async () => true);
  const platform = createFakePlatform({ ads, umpChannel: { deleteTCString } });
  const coordinator = new NavigationCoordinator({
    logEvent: () => {},
    captureException: async () => {},
  });
  const interstitialController = new InterstitialController(120000);
  const bannerRegistry = new BannerRegistry();
  const context = {
    appConfig: config(appConfigOverrides),
    platform,
    coordinator,
    interstitialController,
  };
  // Passing both dependencies keeps the process defaults out. With no collection client, the
  // controller's remote switch counts as allowing ads.
  const start = () =>
    startAdsAndRegister(context, { bannerRegistry, collectionClient: () => undefined });
  return {
    ads,
    deleteTCString,
    platform,
    coordinator,
    interstitialController,
    bannerRegistry,
    context,
    start,
  };
}

/** Starts ads with the SDK answering its initialisation at once. */
async function startAnswered(setup: ReturnType<typeof setUp>) {
  // The start is not awaited yet, because it stays pending until the SDK answers and the fake
  // clock would never reach the time-out by itself. The flush takes it past the host channel to
  // the initialisation, which can then be resolved.
  const started = setup.start();
  await flush();
  setup.ads.resolveInitialize(new Map([['com.example.Adapter', { description: 'Ready' }]]));
  await started;
}

afterEach(() => {
  // Tests that never faked the timers pass through here too; for them this changes nothing.
  vi.useRealTimers();
});

describe('startAdsAndRegister', () => {
  it('registers the controller, then the registry, and starts every interstitial load', async () => {
    vi.useFakeTimers();
    const setup = setUp();
    // A ping answer that came before ads start keeps its interval.
    setup.interstitialController.interval = 5000;
    await startAnswered(setup);
    const { context, coordinator, interstitialController, bannerRegistry, ads } = setup;
    // The order matters to this check: toEqual on an array fails if the registry comes before the
    // controller.
    expect(coordinator.listeners).toEqual([interstitialController, bannerRegistry]);
    expect(interstitialController.units).toEqual(context.appConfig.interstitialAdUnits);
    expect(interstitialController.interval).toBe(5000);
    expect(context.appConfig.interstitialAdUnits[0]!.owner).toBe(interstitialController);
    expect(bannerRegistry.units).toEqual(context.appConfig.bannerAdUnits);
    expect(context.appConfig.bannerAdUnits[0]!.owner).toBe(bannerRegistry);
    // The load is still pending although the start has ended, so the start does not wait for ads
    // to load.
    expect(ads.pendingInterstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-1']);
    // Both a banner and an interstitial unit are configured, yet one initialisation is enough:
    // startAdNetworks returns at the first unit whose network reports that it started.
    expect(ads.initializeCalls()).toBe(1);
    // The heading is logged inside the loop over the adapters, so one adapter gives two lines and
    // two adapters would give four.
    expect(setup.platform.logs.debugLines).toEqual([
      ':::Admob adapters:::',
      'com.example.Adapter::Ready',
    ]);
  });

  it('calls neither the host channel nor the SDK and registers nothing without ad units', async () => {
    // The overrides leave otherAdUnits as the app's configuration has it, so this case also relies
    // on that list being empty. Fake timers are not needed, since the start returns before it sets
    // a timer.
    const setup = setUp({ bannerAdUnits: [], interstitialAdUnits: [] });
    await setup.start();
    expect(setup.deleteTCString).not.toHaveBeenCalled();
    expect(setup.ads.initializeCalls()).toBe(0);
    expect(setup.ads.consentCalls).toEqual([]);
    expect(setup.coordinator.listeners).toEqual([]);
  });

  it('registers only the registry when there are no interstitial units', async () => {
    vi.useFakeTimers();
    const setup = setUp({ interstitialAdUnits: [] });
    await startAnswered(setup);
    expect(setup.coordinator.listeners).toEqual([setup.bannerRegistry]);
  });

  it('rejects with the host channel failure and leaves ads off', async () => {
    const setup = setUp();
    // The rejection passes through startAdNetworks uncaught, so the code that connects and
    // registers is never reached.
    setup.deleteTCString.mockRejectedValue(new Error('MissingPluginException'));
    await expect(setup.start()).rejects.toThrow('MissingPluginException');
    expect(setup.ads.initializeCalls()).toBe(0);
    expect(setup.ads.consentCalls).toEqual([]);
    expect(setup.coordinator.listeners).toEqual([]);
    expect(setup.ads.interstitialLoadCount()).toBe(0);
  });

  it('waits at most 3 seconds for the SDK and ignores its late answer', async () => {
    vi.useFakeTimers();
    const setup = setUp();
    let finished = false;
    const started = setup.start().then(() => (finished = true));
    // 2999 ms and then 1 more add up to initializeTimeoutMs, 3000, which pins the limit from both
    // sides.
    await vi.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await started;
    expect(setup.coordinator.listeners).toHaveLength(2);
    // The wait has already resolved to undefined, so this second settlement has no effect and no
    // adapter line joins the log.
    setup.ads.resolveInitialize(new Map([['late', { description: 'Ready' }]]));
    await flush();
    expect(setup.platform.logs.debugLines).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failed initialisation like a time-out', async () => {
    vi.useFakeTimers();
    const setup = setUp();
    const started = setup.start();
    await flush();
    // The clock has not moved, so it is the rejection that ends the wait. It yields undefined just
    // as the time-out does, hence the same log line.
    setup.ads.rejectInitialize(new Error('boom'));
    await started;
    expect(setup.platform.logs.debugLines).toEqual([':::Admob initialize timeout:::']);
    expect(setup.coordinator.listeners).toHaveLength(2);
  });
});

describe('consent flow', () => {
  // The calls of a flow that gets as far as reading the status. Rows that stop sooner expect a
  // leading slice: with no form available, slice(0, 2) ends at isConsentFormAvailable.
  const upToStatus = [
    'requestInfoUpdate',
    'isConsentFormAvailable',
    'loadConsentForm',
    'consentStatus',
  ];
  it.each<[string, Partial<FakeConsentSetup>, string[]]>([
    ['not required: no form', { status: 'notRequired' }, upToStatus],
    ['obtained: no form', { status: 'obtained' }, upToStatus],
    ['required: one form', { status: 'required' }, [...upToStatus, 'show']],
    ['unknown: one form', { status: 'unknown' }, [...upToStatus, 'show']],
    ['no form available', { status: 'required', formAvailable: false }, upToStatus.slice(0, 2)],
    ['update failed', { status: 'required', updateFails: true }, upToStatus.slice(0, 1)],
    ['form failed to load', { status: 'required', formLoadFails: true }, upToStatus.slice(0, 3)],
  ])('%s', async (_name, consentSetup, calls) => {
    vi.useFakeTimers();
    const setup = setUp();
    // This has to happen before the start, which sets off the consent flow.
    Object.assign(setup.ads.consentSetup, consentSetup);
    await startAnswered(setup);
    // The start does not wait for the consent update, so calls may still be outstanding when it
    // ends.
    await flush();
    expect(setup.ads.consentCalls).toEqual(calls);
    expect(setup.coordinator.listeners).toHaveLength(2);
  });

  it('calls the host channel before the consent update and does not wait for the update', async () => {
    vi.useFakeTimers();
    const setup = setUp();
    const order: string[] = [];
    setup.deleteTCString.mockImplementation(async () => {
      order.push('deleteTCString');
      return true;
    });
    // A promise that never settles stands for an update without an answer. If the start waited for
    // it, the expectations below would never be reached.
    setup.ads.consent.requestInfoUpdate = () => {
      order.push('requestInfoUpdate');
      return new Promise<void>(() => {});
    };
    await startAnswered(setup);
    expect(order).toEqual(['deleteTCString', 'requestInfoUpdate']);
    expect(setup.coordinator.listeners).toHaveLength(2);
  });
});
