/*
 * Runs the start-up sequence with steps that log their names into one shared list, so that order
 * and overlap can be read from it. The failure tests replace single steps to show that neither ads
 * nor the crash reporter can keep the first screen from being attached.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import type { TelemetryStartup } from '../../telemetry/telemetryStartup';
import { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import { runStartup, type StartupSteps } from './runStartup';

/**
 * Stands for a service that never gets ready: start-up would hang, and the test time out, if it
 * awaited this.
 */
const never = () => new Promise<never>(() => {});

/** Start-up steps that write what they do into `calls`; any of them can be replaced. */
function recordingSteps(overrides: Partial<TelemetryStartup & StartupSteps> = {}) {
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
  };
  const platform = createFakePlatform({
    keyValueStore: async () => {
      calls.push('keyValueStore');
      return never();
    },
  });
  const telemetry: TelemetryStartup = {
    startCrashReporting: async (appRunner) => {
      calls.push('startCrashReporting');
      // Runs the app inside the reporter's start; the ad start is reached synchronously, so `ads
      // start` is logged before `crash reporter started`.
      appRunner();
      calls.push('crash reporter started');
    },
    setCrashReportScope: record('setCrashReportScope'),
    captureException: vi.fn(async () => {
      // Async because `runStartup` chains a `catch` on the returned promise.
      calls.push('captureException');
    }),
    logEvent: record('logEvent'),
    startFirebase: async () => {
      calls.push('startFirebase');
      return never();
    },
    setUpAnalytics: record('setUpAnalytics'),
    logLaunch: record('logLaunch'),
    ...overrides,
  };
  // The overrides are spread into both objects, so one argument can replace a telemetry call or a
  // start-up step.
  const steps: StartupSteps = {
    platform,
    telemetry,
    coordinator: new NavigationCoordinator(telemetry),
    startAdsAndEvents: async () => {
      calls.push('ads start');
      // Waits for a timer, not just a microtask, which leaves room for the crash report scope to
      // be set before `ads done`.
      await new Promise((resolve) => setTimeout(resolve));
      calls.push('ads done');
    },
    attachRoot: async () => {
      calls.push('attachRoot');
    },
    ...overrides,
  };
  return { steps, calls, telemetry, platform };
}

describe('runStartup', () => {
  it('runs the steps in order, awaiting ads but neither the store nor the analytics core', async () => {
    const { steps, calls } = recordingSteps();
    await runStartup(steps);
    expect(calls).toEqual([
      'keyValueStore',
      'startCrashReporting',
      'ads start',
      'crash reporter started',
      // The scope is set as soon as the reporter's start has returned, while ads still start.
      'setCrashReportScope',
      'ads done',
      'startFirebase',
      'attachRoot',
      'setUpAnalytics',
      'logLaunch',
    ]);
  });

  it('shows the first screen after a failed ad start, reporting the failure once', async () => {
    const { steps, calls, telemetry, platform } = recordingSteps({
      startAdsAndEvents: async () => {
        throw new Error('ad SDK refused to start');
      },
    });
    await runStartup(steps);
    // The hint holds the error's `toString()`, which puts `Error: ` before the message; the same
    // text goes to the debug log.
    expect(telemetry.captureException).toHaveBeenCalledExactlyOnceWith(
      new Error('ad SDK refused to start'),
      { 'Exception in ads initialization: ': 'Error: ad SDK refused to start' },
    );
    expect(platform.logs.debugLines).toEqual(['Error: ad SDK refused to start']);
    expect(calls).toContain('attachRoot');
    expect(calls.at(-1)).toBe('logLaunch');
  });

  it('shows no screen until the ad start is over', async () => {
    let finishAds: (() => void) | undefined;
    const { steps, calls } = recordingSteps({
      startAdsAndEvents: () => new Promise<void>((resolve) => (finishAds = resolve)),
    });
    const started = runStartup(steps);
    // The scope is set just before start-up waits for the ads, so from here only `finishAds` can
    // move it on.
    await vi.waitFor(() => expect(calls).toContain('setCrashReportScope'));
    expect(calls).not.toContain('attachRoot');
    finishAds?.();
    await started;
    expect(calls).toContain('attachRoot');
  });

  it('still starts the app when the crash reporter fails before running it', async () => {
    const { steps, calls, platform } = recordingSteps({
      // Throws without calling the runner it was given, so the app is started by the call that
      // `runStartup` makes after the `catch`.
      startCrashReporting: async () => {
        throw new Error('bad options');
      },
    });
    await runStartup(steps);
    expect(calls).toContain('attachRoot');
    expect(platform.logs.deviceLines).toEqual([
      'Crash reporting failed to start: Error: bad options',
    ]);
  });
});
