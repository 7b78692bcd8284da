/*
 * Builds a whole platform in memory from small fakes, whose records of what the app did live in
 * the closure of `createFakePlatform`. The services in `base` write to the same arrays, map and
 * counter that the returned object exposes, so a test sees each change at once. In the other
 * direction, tests drive the app through `emitLifecycle` and `handOver`.
 */
import type { Platform } from '../Platform';
import type { KeyValueStore } from '../keyValueStore/KeyValueStore';
import type { LifecycleState } from '../lifecycle/AppLifecycle';
import type { DeviceOrientation, SystemBarStyle } from '../orientation/Orientation';
import { createNoopCrashReporter } from '../crashReporter/noopCrashReporter';
import { createDeveloperLogAnalytics } from '../analytics/developerLogAnalytics';
import { createFakeAudioEngineFactory } from './fakeAudioEngine';
import { createFakeLogs, type FakeLogs } from './fakeLogs';
import { createFakeMediaSession } from './fakeMediaSession';
import { createFakeAdsSdk } from './fakeAdsSdk';
import { createFakeOfflineCache } from './fakeOfflineCache';

export interface FakePlatform extends Platform {
  readonly logs: FakeLogs;
  readonly store: Map<string, string>;
  readonly openedLinks: string[];
  /** Addresses the fake link opener refuses. */
  readonly unopenableLinks: Set<string>;
  readonly orientations: (readonly DeviceOrientation[])[];
  readonly systemBarStyles: SystemBarStyle[];
  emitLifecycle(state: LifecycleState): void;
  /** How many times the app asked to be started afresh. */
  readonly restarts: () => number;
  /** What each reload of `reloadKeeping` handed over, in order. */
  readonly reloads: readonly string[];
  /** Queues what `takeKept` gives, as if a reload had handed it over. */
  handOver(kept: string): void;
}

/**
 * Fakes of every platform service for unit tests. Services a test cares about can be replaced
 * through `overrides`; the rest are inert.
 */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  const logs = createFakeLogs();
  const audioEngine = createFakeAudioEngineFactory();
  const store = new Map<string, string>();
  const openedLinks: string[] = [];
  const unopenableLinks = new Set<string>();
  const orientations: (readonly DeviceOrientation[])[] = [];
  const systemBarStyles: SystemBarStyle[] = [];
  // As a set, it calls a function subscribed twice only once per state, and one unsubscribe
  // removes it.
  const lifecycleListeners = new Set<(state: LifecycleState) => void>();
  let restarts = 0;
  const reloads: string[] = [];
  const handedOver: string[] = [];
  const keyValueStore: KeyValueStore = {
    // A missing key reads as null, while a stored empty string comes back as it is, since `??`
    // replaces only null and undefined.
    get: async (key) => store.get(key) ?? null,
    set: async (key, value) => {
      store.set(key, value);
    },
    remove: async (key) => {
      store.delete(key);
    },
  };
  // Holds no files, so both loaders below reject until a test supplies its own `assets` through
  // `overrides`.
  const assetFiles = new Map<string, Uint8Array>();
  const base: Platform = {
    kind: 'web',
    clock: { now: () => Date.now() },
    logs,
    // Resolves to the same store each time, so what one part of the app writes, another reads
    // back.
    keyValueStore: async () => keyValueStore,
    linkOpener: {
      canOpen: async (url) => !unopenableLinks.has(url),
      openExternally: async (url) => {
        openedLinks.push(url);
      },
    },
    lifecycle: {
      subscribe: (listener) => {
        lifecycleListeners.add(listener);
        return () => lifecycleListeners.delete(listener);
      },
      restart: () => {
        restarts++;
      },
      reloadKeeping: (kept) => {
        reloads.push(kept);
      },
      // Gives the oldest queued value and removes it, so each is taken once; undefined when the
      // queue is empty. Only `handOver` fills the queue: what `reloadKeeping` receives goes to
      // `reloads` and does not come back here.
      takeKept: () => handedOver.shift(),
    },
    device: {
      platform: () => 'web',
      androidApiLevel: async () => undefined,
      preferredLocales: async () => ['en-US'],
    },
    orientation: {
      setPreferredOrientations: (list) => orientations.push(list),
      setSystemBarStyle: (style) => systemBarStyles.push(style),
    },
    assets: {
      url: (path) => `/${path}`,
      load: async (path) => {
        const bytes = assetFiles.get(path);
        if (!bytes) throw new Error(`Asset not found: ${path}`);
        // `slice` copies the bytes into a buffer of their own, so a caller that changes the result
        // leaves the stored file intact.
        return bytes.slice().buffer;
      },
      loadText: async (path) => {
        const bytes = assetFiles.get(path);
        if (!bytes) throw new Error(`Asset not found: ${path}`);
        return new TextDecoder().decode(bytes);
      },
      loadBundled: async (address) => new TextEncoder().encode(address).buffer,
    },
    audioEngine: async () => audioEngine,
    mediaSession: createFakeMediaSession(),
    id3: { pictures: async () => [] },
    tempFiles: { write: async (name) => `file:///tmp/${name}`, releaseReplaced: () => {} },
    ringtones: {
      sdkLevel: async () => 33,
      setFromAsset: async () => true,
      setFromUrl: async () => true,
    },
    permissions: { requestStorage: async () => true },
    http: () => ({
      get: async () => ({ status: 200, headers: {}, body: new Uint8Array() }),
      reach: async () => {},
      close: () => {},
    }),
    // Twenty bytes is the length of an HMAC-SHA1 result, so callers get a digest of the right
    // size.
    hmacSha1: async () => new Uint8Array(20),
    crashReporter: createNoopCrashReporter(),
    analytics: createDeveloperLogAnalytics(logs),
    firebase: { initializeApp: async () => {} },
    ads: createFakeAdsSdk(),
    umpChannel: { deleteTCString: async () => true },
    webView: () => null,
    backButton: { subscribe: () => () => {}, setAppDepth: () => {}, leaveApp: () => {} },
    offlineCache: createFakeOfflineCache(),
    codeLoading: { setKeptFailureHandler: () => () => {} },
  };
  // Order matters: `overrides` replace services of `base`, but the records come last, so an
  // override of `logs` has no effect. Replacing `lifecycle` or `keyValueStore` also cuts the link
  // to the helpers: `emitLifecycle` then reaches no subscriber, and the app's writes no longer
  // show in `store`.
  return {
    ...base,
    ...overrides,
    logs,
    store,
    openedLinks,
    unopenableLinks,
    orientations,
    systemBarStyles,
    emitLifecycle: (state) => lifecycleListeners.forEach((listener) => listener(state)),
    // A function, because a plain number would be copied here and stay at 0.
    restarts: () => restarts,
    reloads,
    handOver: (kept) => handedOver.push(kept),
  };
}
