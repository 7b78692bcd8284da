/*
 * Describes one app as plain data: its identity, screens, look, ad units and telemetry settings.
 * RootView builds the route table and the theme from it and publishes it to the screens, while ads
 * start reads the three unit lists.
 */
import type { AdUnit, BannerAdUnit, InterstitialAdUnit } from '../ads/AdUnit';
import type { CollectionEndpointConfig } from '../telemetry/CollectionEndpointConfig';
import type { CrashReportingConfig } from '../telemetry/CrashReportingConfig';
import type { FirebaseSettings } from '../telemetry/startFirebase';
import type { ActivityEntry } from './activity/ActivityEntry';
import type { DrawerConfig } from './frame/DrawerConfig';
import type { AppTheme } from './theme/AppTheme';

/** The one immutable description of the configured app. */
export interface AppConfig {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  /** The credit line every sound of the app's players shows as its artist. */
  readonly trackArtist: string;
  readonly activities: readonly ActivityEntry[];
  readonly defaultTheme: AppTheme;
  readonly drawer: DrawerConfig;
  /**
   * Only the list is readonly. Ads start sets the owner on these very objects, so two
   * configurations sharing a unit would share its owner too.
   */
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  /**
   * Their networks are tried before those of banners and interstitials, but ads start gives these
   * units no owner.
   */
  readonly otherAdUnits: readonly AdUnit[];
  readonly interstitialInterval: number;
  /**
   * Pushed as the first page without counting as a navigation.
   */
  readonly initialRoute: string;
  readonly eventCollection: CollectionEndpointConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly crashReporting: CrashReportingConfig;
  readonly firebaseOptions: FirebaseSettings;
  readonly projectId: string;
}
