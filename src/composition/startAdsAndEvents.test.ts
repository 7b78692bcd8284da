/*
 * Runs startAdsAndEvents against a fake Android device and a mocked ad start, then reads the
 * outcome from the mock's calls and from the static CollectionClient.instance.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { CollectionClient } from '../telemetry/CollectionClient';
import { appConfig } from '../apps/florrin-sounds/appConfig';
import { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import { startAdsAndEvents } from './startAdsAndEvents';

function context(apiLevel: number | undefined, config = appConfig) {
  const platform = createFakePlatform({
    device: {
      platform: () => 'android',
      androidApiLevel: async () => apiLevel,
      preferredLocales: async () => ['en-US'],
    },
  });
  const coordinator = new NavigationCoordinator({
    logEvent: () => {},
    captureException: async () => {},
  });
  return { appConfig: config, platform, coordinator, startAds: vi.fn(async () => {}) };
}

describe('startAdsAndEvents', () => {
  // The limit itself is allowed: 19 is below 20 and stops, 20 goes on. An undefined level, from a
  // device that has none, passes too.
  it.each([
    [19, false],
    [20, true],
    [undefined, true],
  ])('with Android API level %s starts the ads: %s', async (apiLevel, adsStarted) => {
    const c = context(apiLevel);
    await startAdsAndEvents(c);
    // Holds for level 19 as well, because the client is built before the level is checked.
    expect(CollectionClient.instance?.platform).toBe(c.platform);
    expect(c.startAds).toHaveBeenCalledTimes(adsStarted ? 1 : 0);
  });

  it('hands the ad start a controller with the configured interval', async () => {
    const c = context(33);
    await startAdsAndEvents(c);
    // The mock is declared without parameters, so its recorded argument has to be cast.
    const [{ interstitialController }] = c.startAds.mock.calls[0] as unknown as [
      { interstitialController: { interval: number } },
    ];
    expect(interstitialController.interval).toBe(120000);
    expect(CollectionClient.instance?.interstitialController).toBe(interstitialController);
  });

  it('registers no ad listener when the app has no ad units', async () => {
    // Taking startAds out of the context makes the function fall back to the real
    // startAdsAndRegister.
    const { startAds: _, ...c } = context(33, {
      ...appConfig,
      interstitialAdUnits: [],
      bannerAdUnits: [],
    });
    await startAdsAndEvents(c);
    expect(c.coordinator.listeners).toEqual([]);
  });
});
