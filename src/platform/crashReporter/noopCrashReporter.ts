/*
 * Runs the app straight away and discards every report, tag and breadcrumb; an error thrown by the
 * runner rejects start.
 */
import type { CrashReporter } from './CrashReporter';

export function createNoopCrashReporter(): CrashReporter {
  return {
    start: async (_options, appRunner) => appRunner(),
    setUser: () => {},
    setTag: () => {},
    captureException: async () => {},
    addBreadcrumb: () => {},
    navigationObserver: { didPush: () => {}, didPop: () => {} },
  };
}
