import type { Logs } from '../logs/Logs';
import type { AnalyticsSdk } from './AnalyticsSdk';

/**
 * The browser's stand-in for the analytics SDK, which has no browser build: each event becomes
 * one developer-log line, "analytics <name> <JSON parameters>", and goes nowhere else.
 */
export function createDeveloperLogAnalytics(logs: Logs): AnalyticsSdk {
  return {
    build: () => {},
    setReportLocation: () => {},
    setIncludeBackgroundSessionsInMetrics: () => {},
    setDataSaleOptOut: () => {},
    setUserId: () => {},
    setVersionName: () => {},
    logEvent: async (name, parameters) => {
      logs.developerLog(`analytics ${name} ${JSON.stringify(parameters)}`);
      return 'recorded';
    },
  };
}
