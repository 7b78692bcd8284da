/*
 * Stands in for a crash-reporting SDK by appending each call to `calls` as a tuple of the method
 * name and its arguments; nothing is sent.
 */
import type { CrashReportHub } from '../crashReporter/CrashReportHub';

export type HubCall = readonly [method: keyof CrashReportHub, ...args: unknown[]];

export interface FakeCrashReportHub extends CrashReportHub {
  /** Every call the started SDK received, in order. */
  readonly calls: HubCall[];
}

export function createFakeCrashReportHub(): FakeCrashReportHub {
  const calls: HubCall[] = [];
  return {
    calls,
    // Here and below, `void` discards the new length that `push` returns.
    setUser: (id) => void calls.push(['setUser', id]),
    setTag: (key, value) => void calls.push(['setTag', key, value]),
    captureException: (error, hint) => void calls.push(['captureException', error, hint]),
    addBreadcrumb: (breadcrumb) => void calls.push(['addBreadcrumb', breadcrumb]),
  };
}
