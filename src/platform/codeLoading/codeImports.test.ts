/*
 * Runs the on-demand import logic against a simulated page, with a map of answers as the network
 * and a hand-moved number as the clock. The same fake fetch backs both the plain import and the
 * host's `importModule`, so the two share one request log and one set of kept failures. A test
 * sets an answer, loads, changes the answer and loads again, then judges by the settled promise,
 * the logged addresses and the kept-failure handler. The first group runs once for each browser
 * behaviour.
 */
import { describe, expect, it, vi } from 'vitest';
import { createCodeImports, KeptDownloadFailure, lostTryMs } from './codeImports';

const base = 'https://app.test/assets/index.js';
const screen = 'https://app.test/assets/Screen.js';
const shared = 'https://app.test/assets/shared.js';

type Answer = 'ok' | 'drop' | 'hang';

/**
 * A page's module loading: the network answers each file as told; a browser that keeps failures
 * fails a failed address again without a request, and a module fails with its dependency.
 */
function fakePage(options: { keepsFailures: boolean; dependencies?: Record<string, string[]> }) {
  // Keyed by the address without its query, so `Screen.js?retry=1` gets the answer set for
  // `Screen.js`.
  const answers = new Map<string, Answer>();
  const requests: string[] = [];
  // Holds full addresses, query included, which is why a fresh address gets past a kept failure.
  const failed = new Set<string>();
  const onlineListeners: Array<() => void> = [];
  let now = 0;
  const file = (address: string) => address.split('?')[0];
  const fetchModule = async (address: string): Promise<unknown> => {
    // Thrown before the address is logged, so `requests` shows what really went to the network.
    if (options.keepsFailures && failed.has(address)) throw new TypeError('kept failure');
    requests.push(address);
    const answer = answers.get(file(address)) ?? 'ok';
    if (answer === 'hang') return new Promise(() => {});
    if (answer === 'drop') {
      failed.add(address);
      throw new TypeError('Failed to fetch dynamically imported module');
    }
    // Dependencies are named by their plain address, whatever address their importer has.
    for (const dependency of options.dependencies?.[file(address)] ?? []) {
      // The importer's address counts as failed too. A fresh address for the importer does not
      // help, because the dependency is still asked for under its plain, failed one.
      await fetchModule(dependency).catch((error: unknown) => {
        failed.add(address);
        throw error;
      });
    }
    return { address };
  };
  const kept = vi.fn();
  // Files dropped one by one stand for a connection that drops; a probe asks whether it is back.
  const connection = { back: true };
  const imports = createCodeImports({
    importModule: fetchModule,
    // Answers from `connection.back` alone, whatever `answers` says, and leaves no entry in
    // `requests`.
    reachable: async () => connection.back,
    onOnline: (listener) => onlineListeners.push(listener),
    now: () => now,
  });
  imports.setKeptFailureHandler(kept);
  return {
    connection,
    answers,
    requests,
    kept,
    load: (specifier = './Screen.js', freshAllowed = true) =>
      imports.importCode(
        () => fetchModule(new URL(specifier, base).href),
        specifier,
        base,
        freshAllowed,
      ),
    // Moves the clock without running anything; the elapsed time matters at the next `load`.
    pass: (milliseconds: number) => (now += milliseconds),
    online: () => onlineListeners.forEach((listener) => listener()),
  };
}

describe.each([
  { browser: 'a browser that keeps failures', keepsFailures: true },
  { browser: 'a browser that fetches again', keepsFailures: false },
])('on-demand imports in $browser', ({ keepsFailures }) => {
  it('bring a dropped module on the next import once the connection is back, one address after', async () => {
    const page = fakePage({ keepsFailures });
    page.answers.set(screen, 'drop');
    await expect(page.load()).rejects.toThrow('Failed to fetch');
    page.answers.set(screen, 'ok');

    const first = await page.load();
    expect(await page.load()).toEqual(first);
    // With kept failures, the second load's plain import fails without a request, so `?retry=1` is
    // fetched, and the third load reuses that address. It is logged twice because this fake page
    // has no module cache. Otherwise the plain import succeeds each time.
    expect(page.requests).toEqual(
      keepsFailures ? [screen, `${screen}?retry=1`, `${screen}?retry=1`] : [screen, screen, screen],
    );
    expect(page.kept).not.toHaveBeenCalled();
  });

  it('give every import made during a try what that try brings', async () => {
    const page = fakePage({ keepsFailures });
    page.answers.set(screen, 'drop');
    await expect(page.load()).rejects.toThrow('Failed to fetch');
    page.answers.set(screen, 'ok');
    // All three start in the same tick: the first puts a try in flight and the other two are
    // handed its promise.
    const results = await Promise.allSettled([page.load(), page.load(), page.load()]);
    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled']);
  });

  it('say plainly that the connection is still down, and try again next time', async () => {
    const page = fakePage({ keepsFailures });
    page.answers.set(screen, 'drop');
    page.connection.back = false;
    await expect(page.load()).rejects.toThrow('Failed to fetch');
    // The plain import and then the fresh address both fail, and the probe says the file is
    // unreachable, so the download's own error comes through unchanged.
    await expect(page.load()).rejects.toThrow(TypeError);
    await expect(page.load()).rejects.not.toBeInstanceOf(KeptDownloadFailure);
    expect(page.kept).not.toHaveBeenCalled();
  });

  it('start a new try under a fresh address when one hangs, once it is lost or the connection is back', async () => {
    const page = fakePage({ keepsFailures });
    page.answers.set(screen, 'hang');
    void page.load();
    // A second import meanwhile waits for the same download.
    void page.load();
    expect(page.requests).toEqual([screen]);
    page.answers.set(screen, 'ok');

    // Marks the hanging try as outlived. The next load counts it as failed, which makes the count
    // 1, and goes straight to `?retry=1` without calling the plain import, in either browser.
    page.online();
    await expect(page.load()).resolves.toEqual({ address: `${screen}?retry=1` });

    page.answers.set(shared, 'hang');
    void page.load('./shared.js');
    // Exactly the limit is enough, since a try is lost once its age reaches `lostTryMs`. Tries are
    // counted per module, so this one also gets `?retry=1`.
    page.pass(lostTryMs);
    page.answers.set(shared, 'ok');
    await expect(page.load('./shared.js')).resolves.toEqual({ address: `${shared}?retry=1` });
  });
});

describe('a module that others import statically', () => {
  it('keeps its one address: a failure the page keeps takes a reload', async () => {
    const page = fakePage({ keepsFailures: true });
    page.answers.set(shared, 'drop');
    await expect(page.load('./shared.js', false)).rejects.toThrow('Failed to fetch');
    page.answers.set(shared, 'ok');
    // The plain import fails without a request and no fresh address may be used. As the probe
    // finds the file reachable, the failure is reported as one that takes a reload.
    await expect(page.load('./shared.js', false)).rejects.toBeInstanceOf(KeptDownloadFailure);
    expect(page.kept).toHaveBeenCalledTimes(1);
    expect(page.requests).toEqual([shared]);
  });

  it('arrives again under its address where the browser fetches again', async () => {
    const page = fakePage({ keepsFailures: false });
    page.answers.set(shared, 'drop');
    await expect(page.load('./shared.js', false)).rejects.toThrow('Failed to fetch');
    page.answers.set(shared, 'ok');
    // The second plain import makes a real request, so the address carries no query.
    await expect(page.load('./shared.js', false)).resolves.toEqual({ address: shared });
  });
});

describe('a failed dependency', () => {
  it('that the page keeps is a kept failure, told once the files download again', async () => {
    const page = fakePage({ keepsFailures: true, dependencies: { [screen]: [shared] } });
    page.answers.set(shared, 'drop');
    page.connection.back = false;
    await expect(page.load()).rejects.toThrow('Failed to fetch');
    // This load fetches `Screen.js?retry=1`, which fails on the kept failure of `shared.js`. With
    // the connection down, that is not yet reported as kept.
    await expect(page.load()).rejects.not.toBeInstanceOf(KeptDownloadFailure);
    expect(page.kept).not.toHaveBeenCalled();

    page.answers.set(shared, 'ok');
    page.connection.back = true;
    // Even `?retry=2` meets the kept failure of `shared.js`; now that the probe succeeds, the
    // handler is told, once.
    await expect(page.load()).rejects.toBeInstanceOf(KeptDownloadFailure);
    expect(page.kept).toHaveBeenCalledTimes(1);
  });

  it('arrives on the next import where the browser fetches again', async () => {
    const page = fakePage({ keepsFailures: false, dependencies: { [screen]: [shared] } });
    page.answers.set(shared, 'drop');
    await expect(page.load()).rejects.toThrow('Failed to fetch');
    page.answers.set(shared, 'ok');
    await expect(page.load()).resolves.toEqual({ address: screen });
  });
});
