// What the native projects take from this build: the app configuration and the deployment
// settings, read from where the runtime reads them, so that the store apps cannot drift from the
// web app. `npm run native:sync` writes these values into android/ and ios/.
import { appConfig } from '../../src/app/config/appConfig';
import { colorScheme } from '../../src/app/config/colorScheme';
import { deployment } from '../../src/app/config/deployment';

const rgbHex = (argb: number) =>
  `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

export interface ShellSettings {
  readonly appId: string;
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** The packaged app icon, a square PNG, from which launcher icons and splash screens are made. */
  readonly iconFile: string;
  /** "#RRGGBB" behind the icon: adaptive icon background, splash screens. */
  readonly backgroundColor: string;
  readonly adMobAndroidAppId: string;
  readonly adMobIosAppId: string;
  /** The text of the system's tracking-permission prompt (iOS). */
  readonly trackingUsageDescription: string;
  /** The ad network's SKAdNetwork identifiers (iOS). */
  readonly skAdNetworkIds: readonly string[];
}

export const shellSettings: ShellSettings = Object.freeze({
  appId: appConfig.packageName,
  appName: appConfig.appName,
  versionName: appConfig.appVersion,
  versionCode: appConfig.versionCode,
  iconFile: 'public/icons/app-icon-512.png',
  backgroundColor: rgbHex(colorScheme.background),
  adMobAndroidAppId: deployment.adMobAndroidAppId,
  adMobIosAppId: deployment.adMobIosAppId,
  trackingUsageDescription:
    'Your answer decides whether the ads in this app may be chosen from your activity in other apps.',
  skAdNetworkIds: Object.freeze(['cstr6suwn9.skadnetwork']),
});
