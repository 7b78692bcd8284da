/*
 * Starts the ad networks for the configured units, then makes the owners of those units listen to
 * navigation. The network start is awaited first, so a rejection there leaves both owners
 * untouched. Interstitial and banner units are then handled separately, and an empty list skips
 * its part. It is meant to run once per process, because the units are appended to lists that
 * outlive the call.
 */
import type { AppConfig } from '../app/AppConfig';
import type { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import type { Platform } from '../platform/Platform';
import { CollectionClient } from '../telemetry/CollectionClient';
import { adServicesOf } from './AdServices';
import { BannerRegistry } from './BannerRegistry';
import type { InterstitialController, InterstitialReporting } from './InterstitialController';
import { startAdNetworks } from './startAdNetworks';

export interface AdsStartupContext {
  readonly appConfig: AppConfig;
  readonly platform: Platform;
  readonly coordinator: NavigationCoordinator;
  readonly interstitialController: InterstitialController;
}

export interface AdsStartupDeps {
  readonly bannerRegistry: BannerRegistry;
  readonly collectionClient: () => InterstitialReporting | undefined;
}

const processDeps: AdsStartupDeps = {
  bannerRegistry: BannerRegistry.instance,
  // Looked up at each call, so a client created after ads start is still found.
  collectionClient: () => CollectionClient.instance,
};

/**
 * Ad network start, consent, and the registration of the interstitial controller and the banner
 * registry as navigation listeners. Throws when the ads system cannot start; nothing is
 * registered then, so no ad is shown in this process.
 */
export async function startAdsAndRegister(
  context: AdsStartupContext,
  deps: AdsStartupDeps = processDeps,
): Promise<void> {
  const { appConfig, platform, coordinator, interstitialController } = context;
  // The order decides whose network is tried first: other units, then banners, then interstitials,
  // until one reports that it started.
  await startAdNetworks(
    [...appConfig.otherAdUnits, ...appConfig.bannerAdUnits, ...appConfig.interstitialAdUnits],
    platform,
  );
  if (appConfig.interstitialAdUnits.length > 0) {
    // Connecting comes before the units and the listener, because interceptNavigation reads the
    // services once it has matching units and throws without them.
    interstitialController.connect({
      ...adServicesOf(platform),
      collectionClient: deps.collectionClient,
    });
    interstitialController.units.push(...appConfig.interstitialAdUnits);
    coordinator.addListener(interstitialController);
    for (const unit of appConfig.interstitialAdUnits) {
      unit.owner = interstitialController;
      // The load is not awaited; a unit that is not loaded at a navigation is passed over there.
      unit.load();
    }
  }
  if (appConfig.bannerAdUnits.length > 0) {
    deps.bannerRegistry.units.push(...appConfig.bannerAdUnits);
    coordinator.addListener(deps.bannerRegistry);
    for (const unit of appConfig.bannerAdUnits) unit.owner = deps.bannerRegistry;
  }
}
