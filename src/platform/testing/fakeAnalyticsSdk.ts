/*
 * Records calls to an analytics SDK in one shared list, so a test can check which methods were
 * called, with what arguments and in what order. Only `logEvent` gives an answer, which it takes
 * from `status`.
 */
import type { AnalyticsEventStatus, AnalyticsSdk } from '../analytics/AnalyticsSdk';

export type AnalyticsCall = readonly [method: keyof AnalyticsSdk, ...args: unknown[]];

export interface FakeAnalyticsSdk extends AnalyticsSdk {
  /** Every call, in order, with its arguments. */
  readonly calls: AnalyticsCall[];
  /** What `logEvent` answers; a rejecting answer stands for a failing SDK. */
  status: () => Promise<AnalyticsEventStatus>;
}

export function createFakeAnalyticsSdk(): FakeAnalyticsSdk {
  const calls: AnalyticsCall[] = [];
  const fake: FakeAnalyticsSdk = {
    calls,
    status: async () => 'recorded',
    build: (apiKey) => void calls.push(['build', apiKey]),
    setReportLocation: (on) => void calls.push(['setReportLocation', on]),
    setIncludeBackgroundSessionsInMetrics: (on) =>
      void calls.push(['setIncludeBackgroundSessionsInMetrics', on]),
    setDataSaleOptOut: (on) => void calls.push(['setDataSaleOptOut', on]),
    setUserId: (id) => void calls.push(['setUserId', id]),
    setVersionName: (name) => void calls.push(['setVersionName', name]),
    logEvent: (name, parameters) => {
      calls.push(['logEvent', name, parameters]);
      // Read through `fake` at call time, so a `status` assigned after creation takes effect. The
      // call is recorded before this, even when the answer rejects.
      return fake.status();
    },
  };
  return fake;
}
