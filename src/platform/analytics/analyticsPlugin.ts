import { registerPlugin } from '@capacitor/core';
import type { AnalyticsEventStatus } from './AnalyticsSdk';

/**
 * The native shell's bridge to the vendor's analytics SDK. `build` builds the SDK with the given
 * key and starts its session at once; each other call maps to the SDK call of the same name.
 * `logEvent` hands the event over in call order and answers the SDK's record status.
 */
export interface AnalyticsPlugin {
  build(options: { apiKey: string }): Promise<void>;
  setReportLocation(options: { enabled: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { enabled: boolean }): Promise<void>;
  setDataSaleOptOut(options: { optOut: boolean }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setVersionName(options: { versionName: string }): Promise<void>;
  logEvent(options: {
    name: string;
    parameters: Readonly<Record<string, string>>;
  }): Promise<{ status: AnalyticsEventStatus }>;
}

export const FlurryAnalytics = registerPlugin<AnalyticsPlugin>('FlurryAnalytics');
