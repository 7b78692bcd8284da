/*
 * Passes one new build to listeners whenever they register: `found` calls those already there, and
 * `watch` itself calls a later one before it returns.
 */
import type { NewBuild } from './OfflineCache';

export interface NewBuildSignal {
  found(build: NewBuild): void;
  watch(listener: (build: NewBuild) => void): () => void;
}

/** The first new build found, kept for listeners that come later. */
export function newBuildSignal(): NewBuildSignal {
  let known: NewBuild | undefined;
  const listeners = new Set<(build: NewBuild) => void>();
  return {
    found: (build) => {
      // The first build stays the known one; later calls change nothing and call nobody.
      if (known) return;
      known = build;
      listeners.forEach((listener) => listener(build));
    },
    watch: (listener) => {
      if (known) listener(known);
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
