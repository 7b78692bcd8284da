import type { AppConfig } from '../app/AppConfig';
import type { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import type { Platform } from '../platform/Platform';
import type { InterstitialController } from './InterstitialController';

export interface AdsStartupContext {
  readonly appConfig: AppConfig;
  readonly platform: Platform;
  readonly coordinator: NavigationCoordinator;
  readonly interstitialController: InterstitialController;
}

/**
 * Ad network start, consent, and the registration of the interstitial controller and the banner
 * registry as navigation listeners. Throws when the ads system cannot start.
 */
export async function startAdsAndRegister(_context: AdsStartupContext): Promise<void> {}
