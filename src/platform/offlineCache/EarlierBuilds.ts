/** The pages the worker serves, as it sees them. */
export interface OpenPages {
  /** Every page of the worker's scope open now, controlled or not. */
  ids(): Promise<readonly string[]>;
  isOpen(id: string): Promise<boolean>;
}

/** The search parameter in which Workbox keeps a file's revision in its cache keys. */
const revisionParameter = '__WB_REVISION__';

/**
 * The files of earlier builds that pages still open on them may ask for: the code they load on
 * demand, the pictures they show. When a new build takes over, it serves every open page, and
 * Workbox would delete whatever its own list of files lacks; these files move instead into a
 * cache of their own, kept until no page that was open at the take-over is left.
 *
 * The cache's name lacks "-precache-", so Workbox's clean-up of outdated precaches (caches of its
 * earlier versions) leaves it alone.
 */
export class EarlierBuilds {
  private readonly cacheName: string;
  /** Where the cache keeps the ids of the pages it waits for. */
  private readonly pagesKey: string;

  constructor(
    private readonly caches: Pick<CacheStorage, 'open' | 'has' | 'delete'>,
    private readonly pages: OpenPages,
    scope: string,
  ) {
    this.cacheName = `earlier-builds-${scope}`;
    this.pagesKey = new URL('earlier-builds-pages', scope).href;
  }

  /**
   * On a new build's activation: takes out of the precache (`precacheName`) every entry that the
   * new build's cache keys (`current`, by address) lack, keeping for the pages open now those
   * that the new build has no file of its own for.
   */
  async retire(precacheName: string, current: ReadonlyMap<string, string>): Promise<void> {
    const precache = await this.caches.open(precacheName);
    const currentKeys = new Set(current.values());
    const outdated = (await precache.keys()).filter((request) => !currentKeys.has(request.url));
    const pages = await this.pages.ids();
    if (pages.length === 0) {
      await this.caches.delete(this.cacheName);
    } else {
      const earlier = await this.caches.open(this.cacheName);
      for (const request of outdated) {
        const address = withoutRevision(request.url);
        const response = current.has(address) ? undefined : await precache.match(request);
        if (response) await earlier.put(address, response);
      }
      // Pages open at an earlier take-over are open now too, if they still are.
      await earlier.put(this.pagesKey, Response.json(pages));
    }
    await Promise.all(outdated.map((request) => precache.delete(request)));
  }

  /** An earlier build's file, as kept; undefined when none is. */
  async match(request: Request): Promise<Response | undefined> {
    if (!(await this.caches.has(this.cacheName))) return undefined;
    return (await this.caches.open(this.cacheName)).match(request);
  }

  /** Lets the earlier builds' files go once every page they were kept for has gone. */
  async prune(): Promise<void> {
    if (!(await this.caches.has(this.cacheName))) return;
    const kept = await (await this.caches.open(this.cacheName)).match(this.pagesKey);
    const pages = pageIds(kept && (await kept.json()));
    const open = await Promise.all(pages.map((id) => this.pages.isOpen(id)));
    if (!open.includes(true)) await this.caches.delete(this.cacheName);
  }
}

function withoutRevision(address: string): string {
  const url = new URL(address);
  url.searchParams.delete(revisionParameter);
  return url.href;
}

/** The kept ids; none (the files go) when the record is missing or not a list of ids. */
function pageIds(record: unknown): readonly string[] {
  return Array.isArray(record) ? record.filter((id) => typeof id === 'string') : [];
}
