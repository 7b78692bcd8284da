export type Locks = Pick<LockManager, 'request' | 'query'>;

/** The holds of every page of the app share this start of their lock's name. */
const holdPrefix = 'build in use ';

/**
 * Pages that hold the build in use, kept as Web Locks: the browser lets a page's locks go when
 * the page goes, however it goes (closed, crashed, navigated away), so no hold outlives its page.
 * Each page locks a name of its own, so that it can tell its holds from the others'.
 */
export interface BuildHolds {
  /** Holds until the returned release is called. */
  hold(): () => void;
  /** Whether a page other than this one holds the build now. */
  heldElsewhere(): Promise<boolean>;
}

export function createBuildHolds(locks: Locks, pageId: string): BuildHolds {
  const ownName = `${holdPrefix}${pageId}`;
  return {
    hold: () => {
      let release: (() => void) | undefined;
      // Shared, on a name of its own, the lock is granted at once; released before, it goes then.
      const held = new Promise<void>((resolve) => (release = resolve));
      locks.request(ownName, { mode: 'shared' }, () => held).catch(() => {});
      return () => release?.();
    },
    heldElsewhere: async () => {
      const { held = [] } = await locks.query();
      return held.some((lock) => lock.name?.startsWith(holdPrefix) && lock.name !== ownName);
    },
  };
}

/** Where the browser has no Web Locks, no page can hold the build. */
export const noBuildHolds: BuildHolds = {
  hold: () => () => {},
  heldElsewhere: async () => false,
};

/** This page's holds, among those of the browser's other pages of the app. */
export function browserBuildHolds(): BuildHolds {
  if (!('locks' in navigator)) return noBuildHolds;
  // Tells this page from the others; nothing depends on it being unguessable.
  const pageId = String(Math.random());
  return createBuildHolds(navigator.locks, pageId);
}
