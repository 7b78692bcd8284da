/*
 * Exercises the start-up telemetry object through the real lazy crash reporter, with fakes behind
 * it: a hub that records crash-report calls and an SDK that records analytics events. Crash-report
 * calls reach the hub asynchronously, so those tests start the reporter, make their call, wait one
 * tick and then read the hub.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../apps/florrin-sounds/appConfig';
import type { CrashReporterOptions } from '../platform/crashReporter/CrashReporter';
import { createLazyCrashReporter } from '../platform/crashReporter/lazyCrashReporter';
import { createFakeAnalyticsSdk } from '../platform/testing/fakeAnalyticsSdk';
import { createFakeCrashReportHub } from '../platform/testing/fakeCrashReportHub';
import { createFakeLogs } from '../platform/testing/fakeLogs';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { createTelemetryStartup } from './telemetryStartup';

/**
 * Supplies crash-reporting settings of its own, so the expected user and DSN are known. With
 * `unsampled` false the normal sample rate applies.
 */
const deployed = {
  ...appConfig,
  crashReporting: {
    accountId: '951338',
    dsn: 'https://public@ingest.example.test/1',
    unsampled: false,
  },
};

/**
 * `started` collects the options handed to `connect`, which is where the DSN, release and sample
 * rate become visible.
 */
function setUp() {
  const hub = createFakeCrashReportHub();
  const analytics = createFakeAnalyticsSdk();
  const started: CrashReporterOptions[] = [];
  const logs = createFakeLogs();
  const crashReporter = createLazyCrashReporter({
    logs,
    // Resolves at once, so the reporter does not wait for a real idle period before connecting.
    whenIdle: async () => {},
    errorSource: new EventTarget() as unknown as Window,
    connect: async (options) => {
      started.push(options);
      return hub;
    },
  });
  const platform = createFakePlatform({ crashReporter, analytics });
  return {
    hub,
    analytics,
    started,
    platform,
    telemetry: createTelemetryStartup(platform, deployed),
  };
}
/**
 * A zero timer fires after the pending microtasks, which gives the lazy reporter time to connect
 * and pass on what it was given.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('telemetry start-up', () => {
  it('starts crash reporting with the release of this build and one report in ten', async () => {
    const { telemetry, started } = setUp();
    let ran = false;
    await telemetry.startCrashReporting(() => {
      ran = true;
    });
    // Awaiting the start alone is not relied on for the connection; the tick lets it finish before
    // `started` is read.
    await tick();
    expect(ran).toBe(true);
    expect(started).toEqual([
      {
        dsn: 'https://public@ingest.example.test/1',
        release: 'com.quibapps.florrinsounds+5.1.76+7184@2.70.3',
        sampleRate: 0.1,
      },
    ]);
  });

  // The version code is a tag and therefore arrives as the string '7184'. The list also fixes the
  // order, user first.
  it('sets the reporting user and the four tags', async () => {
    const { telemetry, hub } = setUp();
    await telemetry.startCrashReporting(() => {});
    telemetry.setCrashReportScope();
    await tick();
    expect(hub.calls).toEqual([
      ['setUser', '951338'],
      ['setTag', 'builderVersion', '2.70.3'],
      ['setTag', 'appId', 'com.quibapps.florrinsounds'],
      ['setTag', 'appVersion', '5.1.76'],
      ['setTag', 'versionCode', '7184'],
    ]);
  });

  // The print happens inside the app runner, so this also proves that the hook is in place before
  // the runner starts. The empty `debugLines` shows that the message is not printed as well.
  it('keeps diagnostic prints only as breadcrumbs', async () => {
    const { telemetry, hub, platform } = setUp();
    await telemetry.startCrashReporting(() => platform.logs.debugPrint('ads started'));
    await tick();
    expect(platform.logs.debugLines).toEqual([]);
    expect(hub.calls).toEqual([
      ['addBreadcrumb', { type: 'debug', category: 'debugPrint', message: 'ads started' }],
    ]);
  });

  // The hint keys differ between callers and must reach the hub unchanged, including the trailing
  // colon and space.
  it.each([
    { 'Exception in ads initialization: ': 'Error: no ads' },
    { exception: 'Error when navigating to DashboardActivityConfig(...)' },
  ])('hands an exception over with its one-entry hint map %o', async (hint) => {
    const { telemetry, hub } = setUp();
    const failure = new Error('no ads');
    await telemetry.startCrashReporting(() => {});
    await telemetry.captureException(failure, hint);
    await tick();
    expect(hub.calls).toEqual([['captureException', failure, hint]]);
  });

  // Needs neither crash reporting nor a tick, because the event is handed to the SDK
  // synchronously.
  it('logs the launch event with exactly its three string parameters', () => {
    const { telemetry, analytics } = setUp();
    telemetry.logLaunch();
    expect(analytics.calls).toEqual([
      [
        'logEvent',
        'v3-app-launch',
        {
          builderVersion: '2.70.3',
          packageName: 'com.quibapps.florrinsounds',
          projectId: '3242819',
        },
      ],
    ]);
  });
});
