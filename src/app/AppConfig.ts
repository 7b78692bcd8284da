import type { AdUnit, BannerAdUnit, InterstitialAdUnit } from '../ads/AdUnit';
import type { CollectionEndpointConfig } from '../telemetry/CollectionEndpointConfig';
import type { CrashReportingConfig } from '../telemetry/CrashReportingConfig';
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
  readonly activities: readonly ActivityEntry[];
  readonly defaultTheme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly AdUnit[];
  readonly interstitialInterval: number;
  readonly initialRoute: string;
  readonly eventCollection: CollectionEndpointConfig;
  readonly analyticsAndroidKey: string;
  readonly analyticsIosKey: string;
  readonly crashReporting: CrashReportingConfig;
  readonly projectId: string;
}
