/*
 * Checks how `EarlierBuilds` moves, serves and drops files, using in-memory caches and a set of
 * page ids in place of the browser. `setUp` fills the precache with a first build, `retire` lets
 * `buildTwo` take over from it, and `served` asks for a file the way a page's request would. Tests
 * open and close pages by changing the `pages` set, then call `prune` to see whether the kept
 * files go.
 */
import { describe, expect, it } from 'vitest';
import { EarlierBuilds } from './EarlierBuilds';

const scope = 'https://app.example/';
const precacheName = `workbox-precache-v2-${scope}`;
const at = (path: string) => new URL(path, scope).href;

/**
 * Files are stored under address strings but asked for with a `Request`; both must come down to
 * the same key or nothing would match.
 */
const addressOf = (request: RequestInfo | URL) =>
  typeof request === 'string' || request instanceof URL ? String(request) : request.url;

/** The browser's caches of one origin, as far as the worker uses them. */
class FakeCaches {
  readonly named = new Map<string, Map<string, string>>();

  async open(name: string) {
    // Opening a missing cache creates it, as in the browser, so `has` is true from then on.
    // `match` and `prune` ask `has` first and so never create one.
    const entries = this.named.get(name) ?? new Map<string, string>();
    this.named.set(name, entries);
    return {
      keys: async () => [...entries.keys()].map((address) => new Request(address)),
      match: async (request: RequestInfo | URL) => {
        const body = entries.get(addressOf(request));
        // A response's body can be read once, so each match builds a new one from the stored text.
        return body === undefined ? undefined : new Response(body);
      },
      put: async (request: RequestInfo | URL, response: Response) => {
        entries.set(addressOf(request), await response.text());
      },
      delete: async (request: RequestInfo | URL) => entries.delete(addressOf(request)),
    } as unknown as Cache;
  }

  async has(name: string) {
    return this.named.has(name);
  }

  async delete(name: string) {
    return this.named.delete(name);
  }
}

/** A worker's view of an origin where `open` pages are open, and the files of a first build. */
async function setUp(open: string[]) {
  const caches = new FakeCaches();
  const precache = await caches.open(precacheName);
  // The page is keyed with its revision, the assets by plain address. Without the revision this
  // key is `index.html`, which `buildTwo` also has, so `retire` deletes the entry without keeping
  // a copy.
  await precache.put(at('index.html?__WB_REVISION__=1'), new Response('page 1'));
  await precache.put(at('assets/player-1.js'), new Response('player 1'));
  await precache.put(at('assets/runtime.js'), new Response('runtime'));
  // The same set is read by `EarlierBuilds` and returned to the test, so a change to it counts
  // from the next call.
  const pages = new Set(open);
  const earlier = new EarlierBuilds(
    caches,
    { ids: async () => [...pages], isOpen: async (id) => pages.has(id) },
    scope,
  );
  return { caches, pages, earlier };
}

/** The cache keys of a build whose page and player changed. */
const buildTwo = new Map([
  [at('index.html'), at('index.html?__WB_REVISION__=2')],
  [at('assets/player-2.js'), at('assets/player-2.js')],
  [at('assets/runtime.js'), at('assets/runtime.js')],
]);

const served = async (earlier: EarlierBuilds, path: string) =>
  (await earlier.match(new Request(at(path))))?.text();

describe("the earlier builds' files", () => {
  it('leave the precache for a cache of their own that serves the pages still open', async () => {
    const { caches, earlier } = await setUp(['old page']);
    await earlier.retire(precacheName, buildTwo);
    // Of the three first-build entries, only `runtime.js` has a key that `buildTwo` still uses;
    // the other two leave the precache.
    expect([...(caches.named.get(precacheName)?.keys() ?? [])]).toEqual([at('assets/runtime.js')]);
    expect(await served(earlier, 'assets/player-1.js')).toBe('player 1');
    // The new build's page answers for the page: the earlier one is never asked for.
    expect(await served(earlier, 'index.html')).toBeUndefined();
  });

  it('are not kept when no page is open', async () => {
    const { caches, earlier } = await setUp([]);
    await earlier.retire(precacheName, buildTwo);
    expect(await served(earlier, 'assets/player-1.js')).toBeUndefined();
    expect(caches.named.get(precacheName)?.size).toBe(1);
  });

  it('go once the last page that was open at the take-over has gone', async () => {
    const { pages, earlier } = await setUp(['old page', 'other old page']);
    await earlier.retire(precacheName, buildTwo);
    pages.delete('old page');
    // This page opened after the take-over, so its id is not in the record and cannot keep the
    // files. `other old page` still does.
    pages.add('new page');
    await earlier.prune();
    expect(await served(earlier, 'assets/player-1.js')).toBe('player 1');
    pages.delete('other old page');
    await earlier.prune();
    expect(await served(earlier, 'assets/player-1.js')).toBeUndefined();
  });

  it('stay through a later take-over while a page of the first build is open', async () => {
    const { caches, pages, earlier } = await setUp(['first build page']);
    await earlier.retire(precacheName, buildTwo);
    const precache = await caches.open(precacheName);
    // Stands for the second build's own files, which must be in the precache for the next
    // take-over to move them.
    await precache.put(at('assets/player-2.js'), new Response('player 2'));
    pages.add('second build page');
    await precache.put(at('assets/player-3.js'), new Response('player 3'));
    // Here `player-2.js` joins `player-1.js` in the earlier builds' cache, and the record of pages
    // is replaced by one naming both open pages.
    await earlier.retire(
      precacheName,
      new Map([[at('assets/player-3.js'), at('assets/player-3.js')]]),
    );
    pages.delete('second build page');
    await earlier.prune();
    expect(await served(earlier, 'assets/player-1.js')).toBe('player 1');
    expect(await served(earlier, 'assets/player-2.js')).toBe('player 2');
    pages.delete('first build page');
    await earlier.prune();
    expect(await served(earlier, 'assets/player-1.js')).toBeUndefined();
  });
});
