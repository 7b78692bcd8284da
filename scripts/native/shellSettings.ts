// What the native projects take from an app: its configuration, its build description and the
// deployment settings, read where the runtime and the web build read them, so that the store apps
// cannot drift from the web app. `npm run native:sync` writes these values into android/ and ios/.
import type { AppBuild } from '../../src/apps/AppBuild';
import { deployment as deploymentSettings } from '../../src/apps/deployment';
import type { AppConfig } from '../../src/app/AppConfig';

export interface ShellSettings {
  readonly appId: string;
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** The app's largest packaged icon, a square PNG: launcher icons and splash screens. */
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

type Deployment = Pick<typeof deploymentSettings, 'adMobAndroidAppId' | 'adMobIosAppId'>;

/** The ad network's own publisher: its published test apps, the deployment's defaults, are its. */
const testAdPublisher = 'ca-app-pub-3940256099942544~';

/** Each ad application id with the deployment setting it comes from. */
const adAppIdSettings = [
  ['adMobAndroidAppId', 'VITE_ADMOB_ANDROID_APP_ID'],
  ['adMobIosAppId', 'VITE_ADMOB_IOS_APP_ID'],
] as const;

/** The edge in px of an icon's largest size ("48x48 512x512"), 0 when it gives none. */
const edge = (sizes: string | undefined) =>
  Math.max(0, ...(sizes ?? '').split(/\s+/).map(parseFloat).filter(Number.isFinite));

/** The web-app manifest's largest PNG icon, as a file of the app's packaged files. */
function largestIcon(build: AppBuild): string {
  const icons = (build.manifest.icons ?? []).filter((icon) => icon.src.endsWith('.png'));
  const largest = icons.toSorted((a, b) => edge(b.sizes) - edge(a.sizes))[0];
  if (!largest) throw new Error('The app build names no PNG icon for the launcher icons');
  return `${build.publicDir}/${largest.src}`;
}

function opaqueHex(color: string): string {
  if (!/^#[0-9a-f]{6}$/i.test(color)) {
    throw new Error(
      `The app's background colour must be "#RRGGBB" for the launcher icons: ${color}`,
    );
  }
  return color.toUpperCase();
}

export function shellSettings(
  config: AppConfig,
  build: AppBuild,
  deployment: Deployment = deploymentSettings,
): ShellSettings {
  return Object.freeze({
    appId: config.packageName,
    appName: config.appName,
    versionName: config.appVersion,
    versionCode: config.versionCode,
    iconFile: largestIcon(build),
    backgroundColor: opaqueHex(build.page.backgroundColor),
    adMobAndroidAppId: deployment.adMobAndroidAppId,
    adMobIosAppId: deployment.adMobIosAppId,
    trackingUsageDescription:
      'Your answer decides whether the ads in this app may be chosen from your activity in other apps.',
    skAdNetworkIds: Object.freeze(['cstr6suwn9.skadnetwork']),
  });
}

/**
 * Why a release build must not be made with these settings, in one line, or undefined: a store
 * app with the ad network's test application ids shows test ads only, and earns nothing.
 */
export function releaseRefusal(settings: ShellSettings): string | undefined {
  const unset = adAppIdSettings
    .filter(([field]) => settings[field].startsWith(testAdPublisher))
    .map(([, setting]) => setting);
  if (unset.length === 0) return undefined;
  return `A release build needs the app's own AdMob application ids, not the ad network's test apps: set ${unset.join(' and ')}.`;
}
