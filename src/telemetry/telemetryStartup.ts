/*
 * Bundles the telemetry calls of start-up into one object bound to a platform and an app
 * configuration, so callers pass only what varies. Crash-report calls go to the platform's crash
 * reporter, events to its analytics SDK, and the Firebase and analytics set-up to their own
 * functions. Nothing runs when the object is created; each step acts when it is called.
 */
import type { AppConfig } from '../app/AppConfig';
import type { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import type { Platform } from '../platform/Platform';
import type { AnalyticsEventName, AnalyticsEventParameters } from './AnalyticsEventCatalogue';
import { crashReportRelease } from './crashReportRelease';
import { logAnalyticsEvent } from './logAnalyticsEvent';
import { setUpAnalytics } from './setUpAnalytics';
import { firebaseAppOptions, startFirebase } from './startFirebase';

/**
 * The share of crash reports sent, one in ten, unless the configuration asks for unsampled
 * reports, which uses 1.
 */
export const crashReportSampleRate = 0.1;

/** The telemetry steps of start-up, in the order start-up calls them. */
export interface TelemetryStartup {
  /** Silences the print hook and starts crash reporting, running `appRunner` inside it. */
  startCrashReporting(appRunner: () => void): Promise<void>;
  /**
   * Attaches the builder account and the tags that identify the build to crash reports.
   */
  setCrashReportScope(): void;
  /**
   * `hint` is passed to the crash reporter as it is.
   */
  captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void>;
  logEvent<N extends AnalyticsEventName>(name: N, parameters: AnalyticsEventParameters<N>): void;
  /** Firebase core start and the analytics platform listener; never rejects. */
  startFirebase(coordinator: NavigationCoordinator): Promise<void>;
  /**
   * Does not build the SDK when the platform's key is empty.
   */
  setUpAnalytics(): void;
  logLaunch(): void;
}

export function createTelemetryStartup(platform: Platform, appConfig: AppConfig): TelemetryStartup {
  const { analytics, crashReporter, logs } = platform;
  return {
    startCrashReporting: (appRunner) => {
      // Diagnostic prints go nowhere but into the breadcrumbs of later crash reports.
      logs.setDebugPrintHook((message) => crashReporter.addBreadcrumb(message));
      // The print hook is set before this call, so prints made by `appRunner` already become
      // breadcrumbs.
      return crashReporter.start(
        {
          dsn: appConfig.crashReporting.dsn,
          release: crashReportRelease(appConfig),
          sampleRate: appConfig.crashReporting.unsampled ? 1 : crashReportSampleRate,
        },
        appRunner,
      );
    },
    setCrashReportScope: () => {
      crashReporter.setUser(appConfig.crashReporting.accountId);
      crashReporter.setTag('builderVersion', appConfig.builderVersion);
      crashReporter.setTag('appId', appConfig.packageName);
      crashReporter.setTag('appVersion', appConfig.appVersion);
      // The other tag values are passed as they are; the version code is turned into text first.
      crashReporter.setTag('versionCode', String(appConfig.versionCode));
    },
    captureException: (error, hint) => crashReporter.captureException(error, hint),
    logEvent: (name, parameters) => logAnalyticsEvent(analytics, name, parameters),
    // Inside the arrow function the bare name is the imported function, not this property, so the
    // call does not recurse. Incomplete settings become undefined options, which that function
    // logs and skips.
    startFirebase: (coordinator) =>
      startFirebase(
        {
          firebase: platform.firebase,
          keyValueStore: platform.keyValueStore,
          logs,
          options: firebaseAppOptions(appConfig.firebaseOptions),
        },
        coordinator,
      ),
    // The device platform is read when the step runs, not when the object is created.
    setUpAnalytics: () => setUpAnalytics(analytics, appConfig, platform.device.platform(), logs),
    logLaunch: () =>
      logAnalyticsEvent(analytics, 'v3-app-launch', {
        builderVersion: appConfig.builderVersion,
        packageName: appConfig.packageName,
        projectId: appConfig.projectId,
      }),
  };
}
