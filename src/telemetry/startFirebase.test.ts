/*
 * Covers the Firebase start and the building of its options. The start runs against a real
 * NavigationCoordinator with a stub core, store and logs, so the tests can see whether the
 * listener joined the chain, which store key was read and what was logged. The options tests are
 * pure input and output.
 */
import { describe, expect, it } from 'vitest';
import { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import type { NavigationListener } from '../app/navigation/NavigationListener';
import type { FirebaseAppOptions } from '../platform/firebase/FirebaseCore';
import { createFakeLogs } from '../platform/testing/fakeLogs';
import { AnalyticsPlatformListener } from './AnalyticsPlatformListener';
import { firebaseAppOptions, startFirebase } from './startFirebase';

const options: FirebaseAppOptions = { apiKey: 'k', appId: 'a', projectId: 'p' };

/**
 * Gives each test its own coordinator, which already holds one listener, and arrays that record
 * the core starts and store reads. `stored` is the content of the key-value store; a key it lacks
 * reads as null.
 */
function setUp(stored: Record<string, string> = {}) {
  const logs = createFakeLogs();
  const coordinator = new NavigationCoordinator({
    logEvent: () => {},
    captureException: async () => {},
  });
  // Stands for a listener registered earlier, so a test can prove that the analytics listener goes
  // after it and that a failed start leaves it in place.
  const first: NavigationListener = {
    interceptNavigation: async () => false,
    onNavigated: () => {},
  };
  coordinator.addListener(first);
  const initialized: FirebaseAppOptions[] = [];
  const reads: string[] = [];
  const deps = {
    logs,
    options: options as FirebaseAppOptions | undefined,
    firebase: {
      initializeApp: async (given: FirebaseAppOptions) => void initialized.push(given),
    },
    keyValueStore: async () => ({
      get: async (key: string) => {
        reads.push(key);
        return stored[key] ?? null;
      },
      set: async () => {},
      remove: async () => {},
    }),
  };
  return { logs, coordinator, first, initialized, reads, deps };
}

describe('startFirebase', () => {
  // The switch is read from the store exactly once, and a successful start logs nothing.
  it('starts the core and appends the analytics listener at the end of the chain', async () => {
    const { coordinator, first, initialized, reads, deps, logs } = setUp();
    await startFirebase(deps, coordinator);
    expect(initialized).toEqual([options]);
    expect(coordinator.listeners).toHaveLength(2);
    expect(coordinator.listeners[0]).toBe(first);
    expect(coordinator.listeners[1]).toBeInstanceOf(AnalyticsPlatformListener);
    expect(reads).toEqual(['FIREBASE_ANALYTICS_ENABLED']);
    expect(logs.developerLines).toEqual([]);
  });

  // Analytics is on unless the stored text is exactly the JSON value false. A missing entry, the
  // quoted string "false", the number 0 and text that does not parse all leave it on.
  it.each([
    ['false', false],
    ['true', true],
    [undefined, true],
    ['"false"', true],
    ['0', true],
    ['not json', true],
  ])('reads the stored switch %s as %s', async (stored, expected) => {
    const { coordinator, deps } = setUp(
      stored === undefined ? {} : { FIREBASE_ANALYTICS_ENABLED: stored },
    );
    await startFirebase(deps, coordinator);
    expect((coordinator.listeners[1] as AnalyticsPlatformListener).analyticsEnabled).toBe(expected);
  });

  // Each row breaks one step and leaves the other at the working default from setUp. In the store
  // row the core has already started when the failure comes, yet no listener is added, because the
  // store is awaited before addListener is called.
  it.each([
    [
      'the core start',
      { initializeApp: () => Promise.reject(new Error('bad options')) },
      undefined,
    ],
    ['the store', undefined, () => Promise.reject(new Error('bad options'))],
  ])(
    'logs two entries and adds no listener when %s fails',
    async (_case, firebase, keyValueStore) => {
      const { coordinator, deps, logs } = setUp();
      // The start must resolve even though a step rejected, since its caller relies on it never
      // rejecting.
      await expect(
        startFirebase(
          {
            ...deps,
            ...(firebase ? { firebase } : {}),
            ...(keyValueStore ? { keyValueStore } : {}),
          },
          coordinator,
        ),
      ).resolves.toBeUndefined();
      expect(coordinator.listeners).toHaveLength(1);
      expect(logs.developerLines).toEqual([
        'Firebase init(analytics) failed',
        'Error: bad options',
      ]);
    },
  );

  // Missing options are a configuration state and not a failure: the core is not called, and there
  // is one log line instead of two.
  it('does not start without options, and says so', async () => {
    const { coordinator, deps, initialized, logs } = setUp();
    await startFirebase({ ...deps, options: undefined }, coordinator);
    expect(initialized).toEqual([]);
    expect(coordinator.listeners).toHaveLength(1);
    expect(logs.developerLines).toEqual(['Firebase is off: no app options are configured']);
  });
});

describe('firebaseAppOptions', () => {
  // One optional setting is empty and the other is given, so a single case shows both outcomes.
  const settings = {
    apiKey: 'k',
    appId: 'a',
    projectId: 'p',
    messagingSenderId: '',
    storageBucket: 'b',
  };

  it('keeps the given options and leaves out empty optional ones', () => {
    expect(firebaseAppOptions(settings)).toEqual({
      apiKey: 'k',
      appId: 'a',
      projectId: 'p',
      storageBucket: 'b',
    });
  });

  // Blanks one identifying setting at a time; any one of them being empty is enough to give
  // undefined.
  it.each(['apiKey', 'appId', 'projectId'])('is missing without %s', (key) => {
    expect(firebaseAppOptions({ ...settings, [key]: '' })).toBeUndefined();
  });
});
