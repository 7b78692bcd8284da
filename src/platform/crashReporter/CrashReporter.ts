import type { NavigatorObserver } from '../../app/navigation/Route';

export interface CrashReporterOptions {
  readonly dsn: string;
  readonly release: string;
  /** Probability with which one error event is sent, from 0 to 1. */
  readonly sampleRate: number;
}

/** The crash-report service. Without a DSN it stays off and every call is a no-op. */
export interface CrashReporter {
  /**
   * Starts the service and runs `appRunner` inside it, so that uncaught errors and unhandled
   * rejections from then on are reported; resolves once the start has returned.
   */
  start(options: CrashReporterOptions, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** Resolves once the report has been handed over; the hint map travels with the report. */
  captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void>;
  /** Keeps a diagnostic line as a breadcrumb of later reports. */
  addBreadcrumb(message: string): void;
  /** Belongs in the navigator's observer list: every push and pop becomes a breadcrumb. */
  readonly navigationObserver: NavigatorObserver;
}
