import type { Platform } from '../../platform/Platform';
import type { TelemetryStartup } from '../../telemetry/telemetryStartup';
import type { NavigationCoordinator } from '../navigation/NavigationCoordinator';

export const adsFailureHintKey = 'Exception in ads initialization: ';

export interface StartupSteps {
  readonly platform: Platform;
  readonly telemetry: TelemetryStartup;
  readonly coordinator: NavigationCoordinator;
  /** The ad and event services; may throw. */
  startAdsAndEvents(): Promise<void>;
  /** Shows the first screen. */
  attachRoot(): Promise<void>;
}

/**
 * The start-up sequence, once the configuration is built and checked. Everything after the
 * crash reporter's start runs inside it, so that it reports uncaught errors from then on.
 * Resolves once the root view is attached and the launch event is handed to analytics.
 */
export async function runStartup(steps: StartupSteps): Promise<void> {
  const { platform, telemetry } = steps;
  // Opened now so that it is ready for its first reader, the analytics listener.
  void platform.keyValueStore().catch((error: unknown) => {
    platform.logs.deviceLog(`Key-value store failed to open: ${errorText(error)}`);
  });
  let started: Promise<void> | undefined;
  const appRunner = () => {
    started ??= adsAndEvents(steps).then(() => afterAdsAndEvents(steps));
  };
  try {
    await telemetry.startCrashReporting(appRunner);
  } catch (error) {
    platform.logs.deviceLog(`Crash reporting failed to start: ${errorText(error)}`);
  }
  // A crash reporter that failed before running the app must not leave the screen blank.
  appRunner();
  telemetry.setCrashReportScope();
  await started;
}

/** Ads never stop the app: a failure is reported once and start-up goes on. */
async function adsAndEvents(steps: StartupSteps): Promise<void> {
  try {
    await steps.startAdsAndEvents();
  } catch (error) {
    const text = errorText(error);
    void steps.telemetry.captureException(error, { [adsFailureHintKey]: text }).catch(() => {});
    steps.platform.logs.debugPrint(text);
  }
}

async function afterAdsAndEvents(steps: StartupSteps): Promise<void> {
  const { telemetry } = steps;
  void telemetry.startFirebase(steps.coordinator);
  await steps.attachRoot();
  telemetry.setUpAnalytics();
  telemetry.logLaunch();
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
