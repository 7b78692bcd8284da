import type { NavigatorObserver } from '../../app/navigation/Route';

export interface CrashReporterOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
}

/** The crash-report service. Without a DSN it stays off and every call is a no-op. */
export interface CrashReporter {
  /** Starts the service and runs `appRunner` inside it; resolves once the start has returned. */
  start(options: CrashReporterOptions, appRunner: () => void): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  /** Resolves once the report has been handed over. */
  captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void>;
  addBreadcrumb(message: string): void;
  readonly navigationObserver: NavigatorObserver;
}
