import type { AppConfig } from '../app/AppConfig';
import type { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import type { Platform } from '../platform/Platform';

/** The telemetry steps of start-up, in the order start-up calls them. */
export interface TelemetryStartup {
  /** Silences the print hook and starts crash reporting, running `appRunner` inside it. */
  startCrashReporting(appRunner: () => void): Promise<void>;
  setCrashReportScope(): void;
  captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void>;
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  /** Firebase core start and the analytics platform listener; never rejects. */
  startFirebase(coordinator: NavigationCoordinator): Promise<void>;
  setUpAnalytics(): void;
  logLaunch(): void;
}

export function createTelemetryStartup(platform: Platform, appConfig: AppConfig): TelemetryStartup {
  return {
    startCrashReporting: async (appRunner) => {
      platform.logs.setDebugPrintHook(() => {});
      appRunner();
    },
    setCrashReportScope: () => {},
    captureException: (error, hint) => platform.crashReporter.captureException(error, hint),
    logEvent: (name, parameters) => {
      void platform.analytics.logEvent(name, parameters);
    },
    startFirebase: async () => {},
    setUpAnalytics: () => {},
    logLaunch: () => {
      void platform.analytics.logEvent('v3-app-launch', {
        builderVersion: appConfig.builderVersion,
        packageName: appConfig.packageName,
        projectId: appConfig.projectId,
      });
    },
  };
}
