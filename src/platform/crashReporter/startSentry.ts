import {
  addBreadcrumb,
  breadcrumbsIntegration,
  captureException,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setTag,
  setUser,
  type BrowserOptions,
} from '@sentry/browser';
import type { CrashReporterOptions } from './CrashReporter';
import type { CrashReportHub } from './CrashReportHub';

/**
 * The SDK's options. The integrations are chosen one by one rather than taken as the SDK's
 * defaults: no session tracking (it would send a session envelope on every start and page
 * change), no console capture (the device and developer logs go to the console, and a ping answer
 * can be large), no history breadcrumbs (the navigator observer records navigation), no wrapping of
 * timers and listeners (all scripts are the app's own, so uncaught errors already carry full
 * stacks), and no client reports, so that the only traffic to the service is error events.
 * Environment and dist are left to the SDK.
 */
export function sentryOptions(options: CrashReporterOptions): BrowserOptions {
  return {
    dsn: options.dsn,
    release: options.release,
    sampleRate: options.sampleRate,
    defaultIntegrations: false,
    integrations: [
      eventFiltersIntegration(),
      functionToStringIntegration(),
      breadcrumbsIntegration({ history: false }),
      globalHandlersIntegration(),
      linkedErrorsIntegration(),
      dedupeIntegration(),
      httpContextIntegration(),
    ],
    sendClientReports: false,
  };
}

/** Starts the browser SDK; from here on it reports uncaught errors and unhandled rejections. */
export function startSentry(options: CrashReporterOptions): CrashReportHub {
  init(sentryOptions(options));
  return {
    setUser: (id) => setUser({ id }),
    setTag: (key, value) => setTag(key, value),
    // The hint map is kept both as the event hint (for event processors) and as the report's
    // extra data, so that whoever reads the report sees where the failure came from.
    captureException: (error, hint) => {
      captureException(error, { data: hint, captureContext: { extra: { ...hint } } });
    },
    addBreadcrumb: (breadcrumb) => addBreadcrumb({ ...breadcrumb }),
  };
}
