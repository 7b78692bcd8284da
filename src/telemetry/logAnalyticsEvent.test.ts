/*
 * Checks how one catalogue event reaches the analytics SDK: which parameters are kept and in what
 * order, what happens when the SDK rejects, and what the developer-log variant writes. The first
 * two use a recording fake, the last the log-backed SDK.
 */
import { describe, expect, it } from 'vitest';
import { createDeveloperLogAnalytics } from '../platform/analytics/developerLogAnalytics';
import { createFakeAnalyticsSdk } from '../platform/testing/fakeAnalyticsSdk';
import { createFakeLogs } from '../platform/testing/fakeLogs';
import { logAnalyticsEvent } from './logAnalyticsEvent';

describe('logAnalyticsEvent', () => {
  it('sends exactly the catalogue parameters, in catalogue order', () => {
    const sdk = createFakeAnalyticsSdk();
    // The keys are deliberately out of catalogue order and include one the catalogue lacks. Going
    // through a variable avoids the excess-property check TypeScript makes on a literal.
    const launch = { projectId: 'p', packageName: 'k', builderVersion: 'b', extra: 'dropped' };
    logAnalyticsEvent(sdk, 'v3-app-launch', launch);
    const [, , parameters] = sdk.calls[0]!;
    // Compared as entries because toEqual on plain objects ignores key order.
    expect(Object.entries(parameters as object)).toEqual([
      ['builderVersion', 'b'],
      ['packageName', 'k'],
      ['projectId', 'p'],
    ]);
  });

  it('has no effect on the app when the SDK fails', async () => {
    const sdk = createFakeAnalyticsSdk();
    sdk.status = () => Promise.reject(new Error('SDK gone'));
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    logAnalyticsEvent(sdk, 'v3-imp-banner-ad', { name: 'adMobBanner' });
    // Node reports an unhandled rejection only after the microtasks have drained, so the listener
    // must stay attached until a timer has fired.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });

  it('writes one developer-log line per event in the browser, in the order raised', () => {
    const logs = createFakeLogs();
    const sdk = createDeveloperLogAnalytics(logs);
    logAnalyticsEvent(sdk, 'v3-navigation', { to: 'AudioPlayerActivityConfig' });
    logAnalyticsEvent(sdk, 'v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(logs.developerLines).toEqual([
      'analytics v3-navigation {"to":"AudioPlayerActivityConfig"}',
      'analytics v3-imp-interstitial-ad {"name":"adMobInterstitial"}',
    ]);
  });
});
