/*
 * Checks a screen's banner strip from the slot down to the SDK request, over a fake ads SDK and a
 * fake platform. setUp fills a registry and returns a slot to mount; tests that need an ad then
 * play the SDK's part by loading, failing or impressing the banner the mounted view asked for.
 * Results are read from the document, from the fake's list of banners and from the platform's log
 * lines. Units have to be registered before the first render, because the registry is a plain
 * array whose changes cause no new render.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../app/activity/ActivityConfig';
import { AppServicesProvider } from '../app/AppServices';
import {
  aboutActivity,
  audioPlayerActivity,
  dashboardActivity,
  webPageActivity,
} from '../apps/florrin-sounds/activities';
import { appConfig } from '../apps/florrin-sounds/appConfig';
import { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import { ActivePlayerHolder } from '../audio/ActivePlayerHolder';
import { createFakeAdsSdk } from '../platform/testing/fakeAdsSdk';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { AdMobBannerUnit } from './AdMobBannerUnit';
import { BannerAdUnit } from './AdUnit';
import { BannerRegistry, BannerRegistryProvider } from './BannerRegistry';
import { BannerSlot } from './BannerSlot';
import { testComposition } from '../app/frame/testing/testComposition';
import { PlaceKeeper } from '../app/place/PlaceKeeper';

function setUp(units: BannerAdUnit[] = [new AdMobBannerUnit('banner-1')]) {
  const ads = createFakeAdsSdk();
  const platform = createFakePlatform({ ads });
  // A registry per test leaves the shared BannerRegistry.instance untouched, so units cannot carry
  // over from one test to the next.
  const registry = new BannerRegistry();
  registry.units.push(...units);
  const services = {
    appConfig,
    platform,
    coordinator: new NavigationCoordinator({
      logEvent: () => {},
      captureException: async () => {},
    }),
    activePlayerHolder: new ActivePlayerHolder(),
    composition: testComposition,
    placeKeeper: new PlaceKeeper(platform.lifecycle, platform.logs),
  };
  // Repeated calls reuse the same services and registry, so a rerender updates the mounted view
  // instead of replacing it.
  const slot = (activity: ActivityConfig) => (
    <AppServicesProvider services={services}>
      <BannerRegistryProvider value={registry}>
        <BannerSlot activity={activity} />
      </BannerRegistryProvider>
    </AppServicesProvider>
  );
  return { ads, platform, slot };
}

const strip = () => document.querySelector<HTMLElement>('[data-banner-strip]');
/**
 * Null both without a strip and with an empty one; tests check strip() as well to tell the two
 * apart.
 */
const box = () => strip()?.querySelector<HTMLElement>('[data-banner-state]') ?? null;

describe('BannerSlot placement', () => {
  it.each([
    ['dashboard', dashboardActivity, true],
    ['sound player', audioPlayerActivity, true],
    ['privacy page', webPageActivity, true],
    ['about', aboutActivity, false],
  ])('the %s has a banner strip: %s', (_name, activity, hasStrip) => {
    const { ads, slot } = setUp();
    render(slot(activity));
    expect(strip() !== null).toBe(hasStrip);
    // Without a strip no BannerAdView mounts, so its loading effect does not run and the SDK gets
    // no request.
    expect(ads.banners.map((banner) => banner.request.adUnitId)).toEqual(
      hasStrip ? ['banner-1'] : [],
    );
    if (hasStrip) expect(box()).toHaveStyle({ width: '320px', height: '50px' });
  });

  it.each([
    ['no unit is registered (ads did not start)', []],
    ['no registered unit is allowed on the screen', [new OtherNetworkBanner('other-1')]],
  ])('shows an empty strip when %s', (_name, units) => {
    const { ads, slot } = setUp(units);
    render(slot(dashboardActivity));
    expect(strip()).toBeInTheDocument();
    expect(box()).toBeNull();
    expect(ads.banners).toEqual([]);
  });
});

describe('BannerAdView', () => {
  it('reserves the 320 × 50 box before the ad loads and puts the ad in it once loaded', () => {
    const { ads, slot } = setUp();
    render(slot(dashboardActivity));
    expect(box()).toHaveAttribute('data-banner-state', 'loading');
    // The host must be the reserved element itself, or the ad would arrive outside the space kept
    // for it.
    expect(ads.banners[0]!.request.host).toBe(box());
    expect(ads.banners[0]!.request.size).toEqual({ width: 320, height: 50 });
    act(() => ads.banners[0]!.load());
    expect(box()).toHaveAttribute('data-banner-state', 'loaded');
    expect(box()).toHaveStyle({ width: '320px', height: '50px' });
  });

  it('collapses on a failed load, disposes the ad and does not retry', () => {
    const { ads, slot } = setUp();
    const view = render(slot(dashboardActivity));
    act(() => ads.banners[0]!.failToLoad());
    expect(box()).toBeNull();
    expect(strip()).toBeInTheDocument();
    expect(ads.banners[0]!.disposed).toBe(true);
    view.rerender(slot(dashboardActivity));
    // The load sits in an effect with an empty dependency list, so rendering again after a failure
    // requests no second banner.
    expect(ads.banners).toHaveLength(1);
  });

  it('reports every impression to analytics and the diagnostic log', () => {
    const { ads, platform, slot } = setUp();
    render(slot(dashboardActivity));
    act(() => ads.banners[0]!.load());
    // No act is needed, as an impression changes no React state. Two are fired to show that
    // repeats are not merged.
    ads.banners[0]!.impress();
    ads.banners[0]!.impress();
    const events = platform.logs.developerLines.filter((line) => line.includes('v3-imp-banner-ad'));
    expect(events).toEqual([
      'analytics v3-imp-banner-ad {"name":"adMobBanner"}',
      'analytics v3-imp-banner-ad {"name":"adMobBanner"}',
    ]);
    expect(platform.logs.debugLines).toEqual([
      'Admob banner imp FakeBanner(banner-1) loaded: FakeAdapter',
      'Admob banner imp FakeBanner(banner-1) loaded: FakeAdapter',
    ]);
  });

  it('keeps its ad across rebuilds, disposes it on removal, and a new screen loads anew', () => {
    const { ads, slot } = setUp();
    const view = render(slot(dashboardActivity));
    act(() => ads.banners[0]!.load());
    view.rerender(slot(dashboardActivity));
    expect(ads.banners).toHaveLength(1);
    view.unmount();
    // Unmounting runs the effect's clean-up, which is what disposes a banner that loaded normally.
    expect(ads.banners[0]!.disposed).toBe(true);
    render(slot(dashboardActivity));
    expect(ads.banners).toHaveLength(2);
    expect(ads.banners[1]!.disposed).toBe(false);
  });
});

/** A unit of a network the screens do not allow. */
class OtherNetworkBanner extends BannerAdUnit {
  /**
   * Must stay a name that the dashboard's bannerNetworks does not list, or the empty-strip case
   * would get a banner.
   */
  readonly networkName = 'otherBanner';

  async startNetwork(): Promise<boolean> {
    return true;
  }

  reportImpression(): void {}
}
