import { startAdsAndRegister } from '../ads/adsStartup';
import { InterstitialController } from '../ads/InterstitialController';
import type { Platform } from '../platform/Platform';
import { CollectionClient } from '../telemetry/CollectionClient';
import type { AppConfig } from '../app/AppConfig';
import type { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';

/** Android releases below this API level get no ads at all. */
const minimumAdsApiLevel = 20;

export interface AdsAndEventsContext {
  readonly appConfig: AppConfig;
  readonly platform: Platform;
  readonly coordinator: NavigationCoordinator;
  /** The ad network start and listener registration; replaced in tests. */
  readonly startAds?: typeof startAdsAndRegister;
}

/**
 * The ad and event services. The interstitial controller exists before the collection client so
 * that the configured interval is in place before a ping answer can replace it, and the client
 * exists before any ad loads, so that ad reporting reaches it. Throws what the ad start throws.
 */
export async function startAdsAndEvents(context: AdsAndEventsContext): Promise<void> {
  const { appConfig, platform, coordinator } = context;
  const interstitialController = new InterstitialController(appConfig.interstitialInterval);
  // The client keeps itself alive: it registers for lifecycle notifications and pings.
  // oxlint-disable-next-line no-new
  new CollectionClient(appConfig.eventCollection, interstitialController, platform);
  const apiLevel = await platform.device.androidApiLevel();
  if (apiLevel !== undefined && apiLevel < minimumAdsApiLevel) return;
  const startAds = context.startAds ?? startAdsAndRegister;
  await startAds({ appConfig, platform, coordinator, interstitialController });
}
