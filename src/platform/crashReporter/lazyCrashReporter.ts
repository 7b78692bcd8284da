import type { Route } from '../../app/navigation/Route';
import type { Logs } from '../logs/Logs';
import type { CrashReporter, CrashReporterOptions } from './CrashReporter';
import type { CrashReportHub } from './CrashReportHub';
import { afterFirstFrame } from './afterFirstFrame';

type ErrorSource = Pick<Window, 'addEventListener' | 'removeEventListener'>;

export interface LazyCrashReporterDeps {
  readonly logs: Logs;
  /** Fetches and starts the SDK. */
  readonly connect?: (options: CrashReporterOptions) => Promise<CrashReportHub>;
  /** When the SDK may be fetched: after the first frame, so that it stays out of the first load. */
  readonly whenIdle?: () => Promise<void>;
  /** Where uncaught errors and unhandled rejections surface before the SDK takes them over. */
  readonly errorSource?: ErrorSource;
}

type Delivery = (hub: CrashReportHub) => void;

const connectSentry = async (options: CrashReporterOptions) =>
  (await import('./startSentry')).startSentry(options);

/**
 * The crash reporter whose SDK arrives just after the first frame. Until it has arrived every
 * error, breadcrumb, scope change and report is kept and then delivered in the order it was
 * raised, so that nothing from the first moments of start-up is lost.
 */
export function createLazyCrashReporter(deps: LazyCrashReporterDeps): CrashReporter {
  const connect = deps.connect ?? connectSentry;
  const whenIdle = deps.whenIdle ?? afterFirstFrame;
  const errorSource = deps.errorSource ?? window;
  let hub: CrashReportHub | undefined;
  let off = false;
  const waiting: Delivery[] = [];

  const deliver = (delivery: Delivery) => {
    if (hub) delivery(hub);
    else if (!off) waiting.push(delivery);
  };
  const switchOff = (reason: string) => {
    off = true;
    waiting.length = 0;
    deps.logs.developerLog(`Crash reporting is off: ${reason}`);
  };

  const onError = (event: ErrorEvent) =>
    deliver((started) => started.captureException(event.error ?? event.message, {}));
  const onRejection = (event: PromiseRejectionEvent) =>
    deliver((started) => started.captureException(event.reason, {}));
  const stopBuffering = () => {
    errorSource.removeEventListener('error', onError);
    errorSource.removeEventListener('unhandledrejection', onRejection);
  };

  const load = async (options: CrashReporterOptions) => {
    try {
      await whenIdle();
      const started = await connect(options);
      // The SDK's own handlers are in place now.
      stopBuffering();
      hub = started;
      for (const delivery of waiting.splice(0)) delivery(started);
    } catch (error) {
      stopBuffering();
      switchOff(`the SDK did not start (${String(error)})`);
    }
  };

  const navigation = (state: string, from: Route | undefined, to: Route | undefined) =>
    deliver((started) =>
      started.addBreadcrumb({
        type: 'navigation',
        category: 'navigation',
        data: { state, from: from?.name, to: to?.name },
      }),
    );

  return {
    start: async (options, appRunner) => {
      if (!options.dsn) {
        switchOff('no DSN is configured');
        appRunner();
        return;
      }
      errorSource.addEventListener('error', onError);
      errorSource.addEventListener('unhandledrejection', onRejection);
      void load(options);
      try {
        appRunner();
      } catch (error) {
        // Reported like any uncaught error; the app runs on.
        deliver((started) => started.captureException(error, {}));
      }
    },
    setUser: (id) => deliver((started) => started.setUser(id)),
    setTag: (key, value) => deliver((started) => started.setTag(key, value)),
    captureException: async (error, hint) =>
      deliver((started) => started.captureException(error, hint)),
    addBreadcrumb: (message) =>
      deliver((started) =>
        started.addBreadcrumb({ type: 'debug', category: 'debugPrint', message }),
      ),
    navigationObserver: {
      didPush: (route, previous) => navigation('didPush', previous, route),
      didPop: (route, previous) => navigation('didPop', route, previous),
    },
  };
}
