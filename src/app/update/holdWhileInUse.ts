import type { OfflineCache } from '../../platform/offlineCache/OfflineCache';
import type { Condition } from './Condition';

/**
 * Holds the page's build while the page is in use, so that no other page makes a new build take
 * over under it; returns the stop, which lets the hold go.
 */
export function holdWhileInUse(inUse: Condition, cache: Pick<OfflineCache, 'hold'>): () => void {
  let release: (() => void) | undefined;
  const follow = () => {
    const used = inUse.now();
    if (used && !release) release = cache.hold();
    if (!used && release) {
      release();
      release = undefined;
    }
  };
  const stop = inUse.watch(follow);
  follow();
  return () => {
    stop();
    release?.();
    release = undefined;
  };
}
