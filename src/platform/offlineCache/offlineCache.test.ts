/*
 * Drives the browser's offline cache through fake workers, a fake registration and a fake
 * container, whose events the tests fire by hand, and the native one through a stubbed
 * `getRegistrations`. `started` gives the usual beginning: a loaded page, a listener for new
 * builds, and a registration that has been asked for. What a test puts on the registration before
 * that call was there at load; what it changes afterwards happens while the page is open.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeLogs } from '../testing/fakeLogs';
import type { BuildHolds } from './buildHolds';
import { createNativeOfflineCache } from './nativeOfflineCache';
import type { NewBuild } from './OfflineCache';
import { takeOverMessage } from './takeOverMessage';
import { createWebOfflineCache, type PageHost, type WorkerContainer } from './webOfflineCache';

/** A worker of which the test sets the state, telling its listeners as the browser would. */
class FakeWorker extends EventTarget {
  readonly posted: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  become(state: ServiceWorkerState) {
    // The state changes before the event goes out, so a listener that reads `state` sees the new
    // one.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  active: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  /** A new worker starts installing, as the browser's update check would make one. */
  findUpdate(): FakeWorker {
    // The worker is in place before `updatefound` fires, because the event does not carry it and a
    // listener has to look here.
    this.installing = new FakeWorker('installing');
    this.dispatchEvent(new Event('updatefound'));
    return this.installing;
  }
}

class FakeContainer extends EventTarget {
  readonly registration = new FakeRegistration();
  readonly register = vi.fn(
    async (_url: string, _options: RegistrationOptions) => this.registration,
  );
  /**
   * Null is a page that no worker controls, as on a first visit; any object will do for a
   * controlled one.
   */
  constructor(public controller: object | null) {
    super();
  }
  changeController() {
    this.controller = {};
    this.dispatchEvent(new Event('controllerchange'));
  }
}

function fakePage(loaded: boolean) {
  // Listeners wait here until the test calls `load`; `loaded` itself keeps its first value.
  const onLoad: Array<() => void> = [];
  const page: PageHost = { loaded, onLoad: (listener) => onLoad.push(listener) };
  return { page, load: () => onLoad.forEach((listener) => listener()) };
}

const noHolds: BuildHolds = { hold: () => () => {}, heldElsewhere: async () => false };

/** A started cache on a loaded page, with what it reported of new builds. */
async function started(
  container: FakeContainer,
  holds: BuildHolds = noHolds,
  logs = createFakeLogs(),
) {
  const cache = createWebOfflineCache(
    logs,
    container as unknown as WorkerContainer,
    holds,
    fakePage(true).page,
  );
  const found: NewBuild[] = [];
  // Watching begins before `start`, and `found` goes on filling after `started` returns, so tests
  // can act first and read it later.
  cache.watchNewBuild((build) => found.push(build));
  cache.start();
  await vi.waitFor(() => expect(container.register).toHaveBeenCalled());
  // The registration's promise settles a moment after the call.
  await Promise.resolve();
  return { cache, found };
}

describe('the browser offline cache', () => {
  describe('registration', () => {
    // Built by hand, since `started` uses a page that has already loaded and waits for the
    // registration.
    it('registers the worker only once the page has loaded', () => {
      const container = new FakeContainer(null);
      const { page, load } = fakePage(false);
      createWebOfflineCache(
        createFakeLogs(),
        container as unknown as WorkerContainer,
        noHolds,
        page,
      ).start();
      expect(container.register).not.toHaveBeenCalled();
      load();
      // Both addresses are relative, so the browser resolves them against the page's own base
      // address.
      expect(container.register).toHaveBeenCalledWith('sw.js', { scope: './' });
    });

    it('logs a refused registration and goes on', async () => {
      const logs = createFakeLogs();
      const container = new FakeContainer(null);
      container.register.mockRejectedValue(new Error('SecurityError'));
      await started(container, noHolds, logs);
      await vi.waitFor(() =>
        expect(logs.deviceLines).toEqual([
          'The offline cache could not start: Error: SecurityError',
        ]),
      );
    });
  });

  describe('finding a new build', () => {
    it.each([
      {
        when: 'waiting when the page loaded',
        setUp: (r: FakeRegistration) => (r.waiting = new FakeWorker('installed')),
        later: () => {},
        found: [{ atLoad: true }],
      },
      {
        when: 'installing when the page loaded, once installed',
        // The worker was already installing at load, so `atLoad` is true even though the install
        // ends later: what counts is when the worker was there, not when it became ready.
        setUp: (r: FakeRegistration) => (r.installing = new FakeWorker('installing')),
        later: (r: FakeRegistration) => r.installing?.become('installed'),
        found: [{ atLoad: true }],
      },
      {
        when: 'installing when the page loaded, failing to install',
        setUp: (r: FakeRegistration) => (r.installing = new FakeWorker('installing')),
        // A worker whose install fails goes straight to `redundant` without ever being
        // `installed`, so there is no build to report.
        later: (r: FakeRegistration) => r.installing?.become('redundant'),
        found: [],
      },
      {
        when: 'found later by an update check',
        setUp: () => {},
        // Nothing was waiting or installing at load, so this build counts as found while the page
        // was open.
        later: (r: FakeRegistration) => r.findUpdate().become('installed'),
        found: [{ atLoad: false }],
      },
    ])('reports a build $when', async ({ setUp, later, found: expected }) => {
      // A controlled page with an active worker already runs a build, which makes a further worker
      // a newer one.
      const container = new FakeContainer({});
      container.registration.active = new FakeWorker('activated');
      // Order matters: `setUp` must come before the start and `later` after it, or the cases would
      // no longer differ in `atLoad`.
      setUp(container.registration);
      const { found } = await started(container);
      later(container.registration);
      expect(found).toEqual(expected);
    });

    it("takes a first visit's first worker for the page's own build", async () => {
      // With no controller and no active worker, the first install and the change of controller
      // that follows belong to the build the page itself came from.
      const container = new FakeContainer(null);
      const { found } = await started(container);
      container.registration.findUpdate().become('installed');
      container.changeController();
      expect(found).toEqual([]);
    });

    it('reports a build that another page made take over, once', async () => {
      const container = new FakeContainer({});
      container.registration.active = new FakeWorker('activated');
      const { found } = await started(container);
      container.changeController();
      // The second change checks that the listener is not told again.
      container.changeController();
      expect(found).toEqual([{ atLoad: false }]);
    });
  });

  describe('taking over', () => {
    async function withWaitingBuild(holds: BuildHolds = noHolds) {
      const container = new FakeContainer({});
      container.registration.active = new FakeWorker('activated');
      const waiting = new FakeWorker('installed');
      // Set before `started`, so the cache finds this worker waiting at load. The test gets the
      // worker too, to read its messages and change its state.
      container.registration.waiting = waiting;
      const { cache } = await started(container, holds);
      return { container, waiting, cache };
    }

    it('makes the waiting worker take over, and answers once it controls the page', async () => {
      const { container, waiting, cache } = await withWaitingBuild();
      let answer: boolean | undefined;
      // Not awaited, as the answer comes only after the controller change that the test fires
      // further down.
      void cache.takeOver().then((taken) => (answer = taken));
      await vi.waitFor(() => expect(waiting.posted).toEqual([takeOverMessage]));
      // The message has been posted, yet there is no answer: asking the worker is not enough, it
      // must control the page first.
      expect(answer).toBeUndefined();
      container.changeController();
      await vi.waitFor(() => expect(answer).toBe(true));
    });

    it('answers false when the waiting worker is dropped before it took over', async () => {
      const { waiting, cache } = await withWaitingBuild();
      const answer = cache.takeOver();
      await vi.waitFor(() => expect(waiting.posted).toHaveLength(1));
      // A dropped worker will never control the page, so without this way out the promise would
      // stay pending.
      waiting.become('redundant');
      expect(await answer).toBe(false);
    });

    it('leaves the waiting worker alone while another page holds the build', async () => {
      const { waiting, cache } = await withWaitingBuild({
        ...noHolds,
        heldElsewhere: async () => true,
      });
      expect(await cache.takeOver()).toBe(false);
      // The answer alone would not show it: the worker must not even have been asked.
      expect(waiting.posted).toEqual([]);
    });

    it('answers at once when another page made the new build take over already', async () => {
      const { container, waiting, cache } = await withWaitingBuild();
      // After another page's take-over nothing is waiting any more and the controller has changed.
      // `takeOver` answers true here because the next load is of the new build already.
      container.registration.waiting = null;
      container.changeController();
      expect(await cache.takeOver()).toBe(true);
      expect(waiting.posted).toEqual([]);
    });

    it('has nothing to take over without a new build', async () => {
      const container = new FakeContainer({});
      container.registration.active = new FakeWorker('activated');
      const { cache } = await started(container);
      expect(await cache.takeOver()).toBe(false);
    });
  });
});

describe('the native shell offline cache', () => {
  it('removes every worker that an earlier build registered', async () => {
    const unregister = vi.fn(async () => true);
    // Both registrations share one spy, so two calls mean that each was removed.
    const getRegistrations = vi.fn(async () => [{ unregister }, { unregister }]);
    createNativeOfflineCache(createFakeLogs(), {
      getRegistrations,
    } as unknown as Pick<ServiceWorkerContainer, 'getRegistrations'>).start();
    await vi.waitFor(() => expect(unregister).toHaveBeenCalledTimes(2));
  });

  it('logs a failed removal', async () => {
    const logs = createFakeLogs();
    createNativeOfflineCache(logs, {
      getRegistrations: async () => {
        // Thrown in an async function, this reaches the cache as a rejected promise, which it logs
        // instead of letting it escape from `start`.
        throw new Error('InvalidStateError');
      },
    }).start();
    await vi.waitFor(() =>
      expect(logs.deviceLines).toEqual([
        'An earlier service worker could not be removed: Error: InvalidStateError',
      ]),
    );
  });
});
