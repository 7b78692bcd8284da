/*
 * Drives the lazy crash reporter through a connect step that the test settles by hand. setUp gives
 * it a fake hub, a plain EventTarget in place of the window and an idle wait that ends at once, so
 * each case decides when the SDK arrives or fails. Until then calls pile up inside the reporter;
 * afterwards the hub's recorded calls and the developer log show what was delivered or dropped.
 */
import { describe, expect, it } from 'vitest';
import type { Route } from '../../app/navigation/Route';
import { createFakeCrashReportHub } from '../testing/fakeCrashReportHub';
import { createFakeLogs } from '../testing/fakeLogs';
import type { CrashReporterOptions } from './CrashReporter';
import type { CrashReportHub } from './CrashReportHub';
import { createLazyCrashReporter } from './lazyCrashReporter';

const options: CrashReporterOptions = {
  dsn: 'https://public@ingest.example.test/1',
  release: 'r',
  sampleRate: 0.1,
};
const page = (id: number, name: string): Route => ({ id, kind: 'page', name });

/**
 * A zero timeout is a macrotask, so promise steps already pending have run by the time it
 * resolves.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const logs = createFakeLogs();
  const hub = createFakeCrashReportHub();
  const errorSource = new EventTarget();
  const connects: CrashReporterOptions[] = [];
  // Both are set only once the reporter calls connect; the optional calls below do nothing before
  // that.
  let arrive: ((hub: CrashReportHub) => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const reporter = createLazyCrashReporter({
    logs,
    whenIdle: async () => {},
    errorSource: errorSource as unknown as Window,
    connect: (given) => {
      connects.push(given);
      return new Promise((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      });
    },
  });
  return {
    logs,
    hub,
    errorSource,
    connects,
    reporter,
    // The first tick lets the reporter get past whenIdle and into connect, which sets the
    // resolver; the second lets it take the hub and empty its queue before the test goes on.
    arrive: async () => {
      await tick();
      arrive?.(hub);
      await tick();
    },
    fail: async (error: Error) => {
      await tick();
      fail?.(error);
      await tick();
    },
  };
}

describe('the lazy crash reporter', () => {
  it('keeps everything raised before the SDK arrives and delivers it in order', async () => {
    const { reporter, hub, errorSource, arrive, connects } = setUp();
    const failure = new Error('early');
    const uncaught = new Error('uncaught');
    const rejected = new Error('rejected');
    let ran = false;
    await reporter.start(options, () => {
      ran = true;
    });
    reporter.addBreadcrumb('printed');
    reporter.setUser('951338');
    reporter.setTag('appId', 'com.example');
    reporter.navigationObserver.didPush(page(2, '/player'), page(1, '/dashboard'));
    // Resolves as soon as the report is queued, so awaiting it does not wait for the SDK.
    await reporter.captureException(failure, { exception: 'where' });
    errorSource.dispatchEvent(new ErrorEvent('error', { error: uncaught }));
    // The reporter's handler reads only the reason, so a plain Event carrying one is enough.
    errorSource.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: rejected }));
    // Same arguments as the push, but a pop leaves the first route, so it is recorded from /player
    // to /dashboard.
    reporter.navigationObserver.didPop(page(2, '/player'), page(1, '/dashboard'));
    expect(ran).toBe(true);
    expect(hub.calls).toEqual([]);

    await arrive();
    expect(connects).toEqual([options]);
    expect(hub.calls).toEqual([
      ['addBreadcrumb', { type: 'debug', category: 'debugPrint', message: 'printed' }],
      ['setUser', '951338'],
      ['setTag', 'appId', 'com.example'],
      [
        'addBreadcrumb',
        {
          type: 'navigation',
          category: 'navigation',
          data: { state: 'didPush', from: '/dashboard', to: '/player' },
        },
      ],
      ['captureException', failure, { exception: 'where' }],
      ['captureException', uncaught, {}],
      ['captureException', rejected, {}],
      [
        'addBreadcrumb',
        {
          type: 'navigation',
          category: 'navigation',
          data: { state: 'didPop', from: '/player', to: '/dashboard' },
        },
      ],
    ]);
  });

  it('hands over directly once the SDK is there, leaving uncaught errors to it', async () => {
    const { reporter, hub, errorSource, arrive } = setUp();
    await reporter.start(options, () => {});
    await arrive();
    // Arrival has removed the reporter's own listeners, so only the tag reaches the hub. Were they
    // still attached, the SDK's handlers and the reporter would both report the same error.
    errorSource.dispatchEvent(new ErrorEvent('error', { error: new Error('for the SDK') }));
    reporter.setTag('k', 'v');
    expect(hub.calls).toEqual([['setTag', 'k', 'v']]);
  });

  it('reports an error thrown by the app runner and lets start-up go on', async () => {
    const { reporter, hub, arrive } = setUp();
    const failure = new Error('runner');
    await expect(
      reporter.start(options, () => {
        // start has already begun loading when it catches this, and queues it like any other
        // report, so it reaches the hub only on arrival.
        throw failure;
      }),
    ).resolves.toBeUndefined();
    await arrive();
    expect(hub.calls).toEqual([['captureException', failure, {}]]);
  });

  it('stays off without a DSN: no SDK, the app runs, the developer log says so once', async () => {
    const { reporter, logs, connects, errorSource } = setUp();
    let ran = false;
    // start returns here before adding its listeners or calling connect, which is why the later
    // error event has no effect.
    await reporter.start({ ...options, dsn: '' }, () => {
      ran = true;
    });
    reporter.addBreadcrumb('dropped');
    await reporter.captureException(new Error('dropped'), {});
    errorSource.dispatchEvent(new ErrorEvent('error', { error: new Error('dropped') }));
    expect(ran).toBe(true);
    expect(connects).toEqual([]);
    expect(logs.developerLines).toEqual(['Crash reporting is off: no DSN is configured']);
  });

  it('switches off and drops what it kept when the SDK cannot be fetched', async () => {
    const { reporter, logs, hub, fail } = setUp();
    await reporter.start(options, () => {});
    await reporter.captureException(new Error('kept'), {});
    // The rejection empties the queue, so the report kept above is gone, and the tag set
    // afterwards is dropped rather than queued.
    await fail(new Error('chunk failed'));
    reporter.setTag('k', 'v');
    expect(hub.calls).toEqual([]);
    expect(logs.developerLines).toEqual([
      'Crash reporting is off: the SDK did not start (Error: chunk failed)',
    ]);
  });
});
