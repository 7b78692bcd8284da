/*
 * Adapts the promise-based plugin to the app's analytics interface: set-up calls are sent without
 * waiting and their rejections dropped, while event logging waits for the plugin and turns a
 * rejection into a status.
 */
import type { AnalyticsPlugin } from './analyticsPlugin';
import { FlurryAnalytics } from './analyticsPlugin';
import type { AnalyticsSdk } from './AnalyticsSdk';

/**
 * The empty handler keeps a rejection from surfacing as unhandled; `void` drops the promise, so
 * callers cannot wait for it.
 */
const send = (call: Promise<void>) => void call.catch(() => {});

/** The analytics SDK of the native shell. An unavailable SDK has no effect on the app. */
export function createNativeAnalytics(plugin: AnalyticsPlugin = FlurryAnalytics): AnalyticsSdk {
  return {
    build: (apiKey) => send(plugin.build({ apiKey })),
    setReportLocation: (on) => send(plugin.setReportLocation({ enabled: on })),
    setIncludeBackgroundSessionsInMetrics: (on) =>
      send(plugin.setIncludeBackgroundSessionsInMetrics({ enabled: on })),
    setDataSaleOptOut: (on) => send(plugin.setDataSaleOptOut({ optOut: on })),
    setUserId: (userId) => send(plugin.setUserId({ userId })),
    setVersionName: (versionName) => send(plugin.setVersionName({ versionName })),
    logEvent: async (name, parameters) => {
      try {
        // The await must stay inside the try: returning the bare promise would let its rejection
        // pass the catch.
        return (await plugin.logEvent({ name, parameters })).status;
      } catch {
        return 'failed';
      }
    },
  };
}
