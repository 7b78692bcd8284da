/*
 * Drives interstitials through whole navigations: a target enters the coordinator's chain, the
 * controller decides whether an ad takes over, and the route is recorded only once the navigation
 * proceeds. Controller, units and coordinator are real, while the SDK, clock and logs are fakes
 * moved by hand. A typical test answers the outstanding load, navigates, then dismisses the ad or
 * makes it fail to show, which releases the held navigation and starts the next load. Time stands
 * still unless a test changes clock.time, so interval and back-off limits can be tested to the
 * millisecond.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../app/activity/ActivityConfig';
import {
  aboutActivity,
  audioPlayerActivity,
  dashboardActivity,
  webPageActivity,
} from '../apps/florrin-sounds/activities';
import { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import { createFakeAdsSdk, type FakeInterstitial } from '../platform/testing/fakeAdsSdk';
import { createFakeLogs } from '../platform/testing/fakeLogs';
import { AdMobInterstitialUnit } from './AdMobInterstitialUnit';
import { InterstitialController, type InterstitialReporting } from './InterstitialController';

/**
 * Has to lie well past 30000: a unit's last failure time starts at 0, so with a clock near 0 the
 * back-off would refuse the very first load in setUp.
 */
const start = 1_700_000_000_000;
/**
 * A timer callback runs after the queued promise callbacks, so once this resolves the unit has
 * handled a load that was just answered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A controller with real units over a fake SDK, a settable clock and the real navigation chain. */
function setUp(unitIds: readonly string[] = ['unit-a']) {
  const clock = { time: start, now: () => clock.time };
  const ads = createFakeAdsSdk();
  const logs = createFakeLogs();
  const calls: string[] = [];
  // Handed out by reference, so a test can flip these switches after setUp and the next navigation
  // sees the change.
  const client = {
    config: { enabled: true },
    remoteAdsEnabled: true,
    reportInterstitialImpression: () => calls.push('report'),
  };
  const controller = new InterstitialController(120000);
  controller.connect({
    ads,
    clock,
    logs,
    // Analytics events and collection reports share one list, which lets a test check their order
    // relative to each other.
    logEvent: (name, parameters) => calls.push(`${name} ${JSON.stringify(parameters)}`),
    collectionClient: () => client as unknown as InterstitialReporting,
  });
  const units = unitIds.map((id) => new AdMobInterstitialUnit(id));
  controller.units.push(...units);
  const coordinator = new NavigationCoordinator({
    logEvent: (name, parameters) => calls.push(`${name} ${parameters.to}`),
    captureException: async () => {},
  });
  coordinator.addListener(controller);
  for (const unit of units) {
    // The owner comes first: load() gets its services through it and throws when there is none.
    unit.owner = controller;
    unit.load();
  }
  const navigations: string[] = [];
  // The route is pushed by the proceed callback, so a navigation held behind an ad is missing from
  // the list until it is released.
  const navigate = (target: ActivityConfig) =>
    coordinator.runChain(target, () => navigations.push(target.route));
  /** Answers the oldest outstanding load of `unitId` with an ad. */
  const loadSucceeds = async (unitId = 'unit-a'): Promise<FakeInterstitial> => {
    const pending = ads.pendingInterstitialLoads.find((load) => load.adUnitId === unitId);
    if (!pending) throw new Error(`no load outstanding for ${unitId}`);
    const ad = pending.succeed({ mediationAdapterClassName: 'FakeAdapter' });
    await flush();
    return ad;
  };
  const loadFails = async () => {
    // The unit stamps the failure with the current clock time, so the back-off counts from the
    // moment this is called.
    ads.pendingInterstitialLoads[0]!.fail();
    await flush();
  };
  return {
    clock,
    ads,
    logs,
    calls,
    client,
    controller,
    units,
    navigate,
    navigations,
    loadSucceeds,
    loadFails,
  };
}

describe('InterstitialController placement', () => {
  it.each([
    ['dashboard', dashboardActivity, true],
    ['privacy page', webPageActivity, true],
    ['sound player', audioPlayerActivity, false],
    ['about', aboutActivity, false],
  ])('with an ad loaded, navigating to the %s shows one: %s', async (_name, target, shows) => {
    const { ads, navigate, navigations, loadSucceeds } = setUp();
    const ad = await loadSucceeds();
    const loadsBefore = ads.interstitialLoadCount();
    await navigate(target);
    expect(ad.showCount).toBe(shows ? 1 : 0);
    // When an ad shows, the list is empty because the ad is still open and the navigation waits
    // for it.
    expect(navigations).toEqual(shows ? [] : [target.route]);
    // Screens without the network never consult the units, not even to load.
    expect(ads.interstitialLoadCount()).toBe(loadsBefore);
  });
});

describe('InterstitialController show and proceed', () => {
  it('opens the page only when the ad is closed, then loads the next ad', async () => {
    const { ads, calls, navigate, navigations, loadSucceeds } = setUp();
    const ad = await loadSucceeds();
    await navigate(webPageActivity);
    ad.impress();
    expect(navigations).toEqual([]);
    ad.dismiss();
    expect(navigations).toEqual([webPageActivity.route]);
    // The navigation event comes last because it belongs to the released navigation, not to the
    // tap that brought up the ad.
    expect(calls).toEqual([
      'v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
      'report',
      'v3-navigation WebViewActivityConfig',
    ]);
    expect(ad.disposed).toBe(true);
    // Closing the ad left the unit neither loaded nor loading, so it requested the next ad itself.
    expect(ads.pendingInterstitialLoads.map((load) => load.adUnitId)).toEqual(['unit-a']);
  });

  it('writes the impression line with the adapter, or "null" without one', async () => {
    const { logs, navigate, ads } = setUp();
    // Answered directly rather than through loadSucceeds, which would give the ad an adapter name.
    const ad = ads.pendingInterstitialLoads[0]!.succeed();
    await flush();
    await navigate(webPageActivity);
    ad.impress();
    expect(logs.debugLines).toEqual([
      'Admob interstitial imp FakeInterstitial(unit-a) loaded: null',
    ]);
  });

  it('lets the navigation go on when the ad fails to show', async () => {
    const { ads, navigate, navigations, loadSucceeds } = setUp();
    const ad = await loadSucceeds();
    await navigate(webPageActivity);
    // Failing to show runs the same finishing steps as a dismissal: release the navigation,
    // dispose the ad, load again.
    ad.failToShow();
    expect(navigations).toEqual([webPageActivity.route]);
    expect(ad.disposed).toBe(true);
    expect(ads.pendingInterstitialLoads).toHaveLength(1);
  });

  it('navigates once on a double tap: the second chain drops the held one and goes on', async () => {
    const { navigate, navigations, loadSucceeds } = setUp();
    const ad = await loadSucceeds();
    await Promise.all([navigate(webPageActivity), navigate(webPageActivity)]);
    expect(ad.showCount).toBe(1);
    expect(navigations).toEqual([webPageActivity.route]);
    ad.dismiss();
    // Still one entry: the second chain already navigated and dropped the held navigation, so the
    // dismissal has nothing left to release.
    expect(navigations).toEqual([webPageActivity.route]);
  });

  it('with no ad loaded navigates at once and starts a load only when none is outstanding', async () => {
    const { ads, navigate, navigations } = setUp();
    await navigate(webPageActivity);
    expect(navigations).toEqual([webPageActivity.route]);
    // The one load is the one setUp started; it is still outstanding, so the navigation must not
    // add another.
    expect(ads.interstitialLoadCount()).toBe(1);
    ads.pendingInterstitialLoads[0]!.fail();
    await flush();
  });
});

describe('InterstitialController interval', () => {
  it.each([
    [60000, false],
    [119999, false],
    [120000, true],
  ])(
    'a second qualifying navigation %i ms after the show request shows one: %s',
    async (later, shows) => {
      const { clock, navigate, navigations, loadSucceeds } = setUp();
      const first = await loadSucceeds();
      await navigate(webPageActivity);
      // Closing the ad 1000 ms after it was shown separates the two possible starting points. In
      // the 120000 case only 119000 ms have passed since the dismissal, so the ad shows only if
      // the interval counts from the show request.
      clock.time += 1000;
      first.dismiss();
      const second = await loadSucceeds();
      clock.time = start + later;
      await navigate(dashboardActivity);
      expect(second.showCount).toBe(shows ? 1 : 0);
      expect(navigations).toEqual(
        shows ? [webPageActivity.route] : [webPageActivity.route, dashboardActivity.route],
      );
    },
  );

  it('shows on every qualifying navigation with an interval of 0', async () => {
    const { controller, navigate, loadSucceeds } = setUp();
    controller.interval = 0;
    for (let round = 0; round < 3; round++) {
      // Round one answers the load from setUp; later rounds answer the load that the previous
      // dismissal started. The clock never moves, so an elapsed time of 0 has to satisfy an
      // interval of 0.
      const ad = await loadSucceeds();
      await navigate(webPageActivity);
      expect(ad.showCount).toBe(1);
      ad.dismiss();
    }
  });
});

describe('InterstitialController loading and remote switch', () => {
  it.each([
    [10000, 0],
    [29999, 0],
    [30000, 1],
  ])('after a failed load, a navigation %i ms later starts %i new loads', async (later, loads) => {
    const { clock, ads, navigate, loadFails } = setUp();
    await loadFails();
    const before = ads.interstitialLoadCount();
    // The failure was stamped at start, and load() refuses while now is below start + 30000. So
    // 29999 is still refused and 30000 is the first moment that loads.
    clock.time = start + later;
    await navigate(webPageActivity);
    expect(ads.interstitialLoadCount() - before).toBe(loads);
  });

  it('"isEnabled" false suppresses interstitials while the ad stays loaded for later', async () => {
    const { client, ads, units, navigate, navigations, loadSucceeds } = setUp();
    const ad = await loadSucceeds();
    client.remoteAdsEnabled = false;
    await navigate(webPageActivity);
    expect(ad.showCount).toBe(0);
    expect(navigations).toEqual([webPageActivity.route]);
    expect(units[0]!.loaded).toBe(true);
    // The count stays at the load from setUp: a suppressed ad is kept, neither discarded nor
    // requested again.
    expect(ads.interstitialLoadCount()).toBe(1);
    client.remoteAdsEnabled = true;
    await navigate(webPageActivity);
    expect(ad.showCount).toBe(1);
  });

  it('ignores the remote switch when the collection client is disabled in the configuration', async () => {
    const { client, navigate, loadSucceeds } = setUp();
    const ad = await loadSucceeds();
    // Both switches are off, yet the ad shows: the remote value counts only while the client is
    // enabled in its configuration.
    client.config.enabled = false;
    client.remoteAdsEnabled = false;
    await navigate(webPageActivity);
    expect(ad.showCount).toBe(1);
  });
});

describe('InterstitialController unit choice', () => {
  it('prefers a loaded unit other than the last shown, and falls back to the last shown', async () => {
    const { controller, clock, navigate, loadSucceeds } = setUp(['unit-a', 'unit-b']);
    // With no interval in the way, the outcome depends only on which units are loaded and which
    // was shown last.
    controller.interval = 0;
    const a1 = await loadSucceeds('unit-a');
    await navigate(webPageActivity);
    expect(a1.showCount).toBe(1);
    a1.dismiss();
    // Only unit-a is loaded again: it was shown last, but it is the only choice.
    const a2 = await loadSucceeds('unit-a');
    clock.time += 1;
    await navigate(webPageActivity);
    expect(a2.showCount).toBe(1);
    a2.dismiss();
    const a3 = await loadSucceeds('unit-a');
    // This answers the load unit-b has had outstanding since setUp. Now both units are loaded and
    // unit-a was shown last, so the choice must fall on unit-b.
    const b1 = await loadSucceeds('unit-b');
    await navigate(webPageActivity);
    expect([a3.showCount, b1.showCount]).toEqual([0, 1]);
    expect(controller.lastShownUnit?.adUnitId).toBe('unit-b');
  });
});
