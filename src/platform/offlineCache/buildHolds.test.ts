/*
 * Checks holds between two pages that share one fake lock manager, each with its own page id. The
 * fake keeps a lock listed until the promise returned by its callback settles, which is what
 * `release` brings about.
 */
import { describe, expect, it } from 'vitest';
import { createBuildHolds, type Locks } from './buildHolds';

/** The browser's locks of every page: shared locks are granted at once and held until released. */
function sharedLocks(): Locks & { lock(name: string): void } {
  const held = new Map<number, string>();
  let next = 0;
  const locks = {
    // This runs without a pause up to the `await`, so the lock is listed as soon as `hold`
    // returns.
    request: async (name: string, _options: LockOptions, granted: LockGrantedCallback<unknown>) => {
      const id = next++;
      held.set(id, name);
      try {
        return await granted(null);
      } finally {
        held.delete(id);
      }
    },
    query: async () => ({
      held: [...held.values()].map((name) => ({ name, mode: 'shared' as const })),
    }),
    // The promise never settles, so the lock stays held for the rest of the test.
    lock: (name: string) => void locks.request(name, {}, () => new Promise(() => {})),
  };
  return locks as unknown as Locks & { lock(name: string): void };
}

describe('holds on the build in use', () => {
  it('are seen by the other pages, not by the page that holds', async () => {
    const locks = sharedLocks();
    const playing = createBuildHolds(locks, 'page-1');
    const opening = createBuildHolds(locks, 'page-2');
    const release = playing.hold();
    expect(await opening.heldElsewhere()).toBe(true);
    expect(await playing.heldElsewhere()).toBe(false);
    release();
    // The fake drops the lock a microtask after the release, so the test yields once before asking
    // again.
    await Promise.resolve();
    expect(await opening.heldElsewhere()).toBe(false);
  });

  it("ignore other locks of the page's origin", async () => {
    const locks = sharedLocks();
    locks.lock('something else');
    expect(await createBuildHolds(locks, 'page-1').heldElsewhere()).toBe(false);
  });
});
