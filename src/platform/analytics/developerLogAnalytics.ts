import type { Logs } from '../logs/Logs';
import type { AnalyticsSdk } from './AnalyticsSdk';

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
