import type { AppConfig } from '../app/AppConfig';
import type { AnalyticsSdk } from '../platform/analytics/AnalyticsSdk';
import type { DevicePlatform } from '../platform/device/DeviceInfo';
import type { Logs } from '../platform/logs/Logs';

/**
 * Builds the analytics SDK with the running platform's key and applies its settings, each call
 * without waiting for the one before. The browser counts as Android, the reference platform of
 * the builder. Without a key the SDK is not built.
 */
export function setUpAnalytics(
  analytics: AnalyticsSdk,
  appConfig: AppConfig,
  platform: DevicePlatform,
  logs: Logs,
): void {
  const ios = platform === 'ios';
  const apiKey = ios ? appConfig.analyticsIosKey : appConfig.analyticsAndroidKey;
  if (!apiKey) {
    // Named after the key that was read, which on the web is Android's.
    const keyPlatform = ios ? 'iOS' : 'Android';
    logs.developerLog(`Analytics SDK not built: no API key is configured for ${keyPlatform}`);
    return;
  }
  analytics.build(apiKey);
  analytics.setReportLocation(false);
  analytics.setIncludeBackgroundSessionsInMetrics(false);
  analytics.setDataSaleOptOut(true);
  analytics.setUserId(appConfig.projectId);
  // The builder's version, not the app's: the analytics service groups apps by builder release.
  analytics.setVersionName(appConfig.builderVersion);
}
