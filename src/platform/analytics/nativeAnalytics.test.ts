/*
 * Drives the native adapter with a plugin whose calls all reject, and checks that the failures
 * stay inside it: event logging answers 'failed' and the process sees no unhandled rejection.
 */
import { describe, expect, it } from 'vitest';
import type { AnalyticsPlugin } from './analyticsPlugin';
import { createNativeAnalytics } from './nativeAnalytics';

/**
 * The rejected promise is made anew per call; one made while the file loads would itself count as
 * unhandled.
 */
const missing = () => Promise.reject(new Error('"FlurryAnalytics" plugin is not implemented'));

describe('the native analytics adapter', () => {
  it('has no effect on the app when the shell has no analytics plugin', async () => {
    const plugin = new Proxy({}, { get: () => missing }) as AnalyticsPlugin;
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const sdk = createNativeAnalytics(plugin);
    sdk.build('KEY');
    sdk.setReportLocation(false);
    sdk.setIncludeBackgroundSessionsInMetrics(false);
    sdk.setDataSaleOptOut(true);
    sdk.setUserId('3242819');
    sdk.setVersionName('2.70.3');
    const status = await sdk.logEvent('v3-app-launch', {});
    // Node reports unhandled rejections after the pending promise jobs, so one timer turn must
    // pass before the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onUnhandled);
    expect(status).toBe('failed');
    expect(unhandled).toEqual([]);
  });
});
