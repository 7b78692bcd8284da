import type { BannerAdUnit } from '../../ads/AdUnit';
import type { AppConfig } from '../AppConfig';
import { supportedLocale } from '../locale/supportedLocale';

/**
 * What the build assumes when it draws the first screen: a device that reports no preferred
 * locale (so the app is in English, left to right, as on every device whose first language
 * reads left to right), and ads started with every configured banner unit registered.
 */
export const buildTimePreferredLocales: readonly string[] = Object.freeze([]);

export const buildTimeBannerUnits = (appConfig: AppConfig): readonly BannerAdUnit[] =>
  appConfig.bannerAdUnits;

/** Whether this start drew the same first screen as the build, so that it can take it over. */
export function startedAsBuilt(
  appConfig: AppConfig,
  preferredLocales: readonly string[],
  bannerUnits: readonly BannerAdUnit[],
): boolean {
  const expected = buildTimeBannerUnits(appConfig);
  return (
    supportedLocale(preferredLocales).direction ===
      supportedLocale(buildTimePreferredLocales).direction &&
    bannerUnits.length === expected.length &&
    bannerUnits.every((unit, index) => unit === expected[index])
  );
}
