import type { BackButton } from './BackButton';

type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

interface EntryState {
  readonly session: string;
  readonly depth: number;
}

const stateKey = 'florrinBack';

/**
 * The browser's back button. The app keeps `depth` history entries above its first one, all at
 * the same address; going back through one of them is a back press. A reload starts a new
 * session, so entries of an earlier one that are still behind it count as plain back presses
 * too, and backing out of the first page walks on through them.
 */
export function createWebBackButton(
  win: HistoryWindow = window,
  session: string = Math.random().toString(36).slice(2),
): BackButton {
  const listeners = new Set<() => void>();
  let wanted = 0;
  let actual = 0;
  let traversing = false;

  const stateAt = (depth: number) => ({ [stateKey]: { session, depth } satisfies EntryState });
  const ownDepth = (state: unknown): number | undefined => {
    const entry = (state as Record<string, EntryState | undefined> | null)?.[stateKey];
    return entry?.session === session && Number.isInteger(entry.depth) ? entry.depth : undefined;
  };

  const reconcile = () => {
    if (traversing || wanted === actual) return;
    if (wanted < actual) {
      traversing = true;
      win.history.go(wanted - actual);
      return;
    }
    while (actual < wanted) {
      actual += 1;
      win.history.pushState(stateAt(actual), '');
    }
  };

  // A press is answered by the app through `setAppDepth`, which then restores or drops entries.
  const onPopState = (event: PopStateEvent) => {
    const depth = ownDepth(event.state);
    const before = actual;
    const wasTraversing = traversing;
    traversing = false;
    if (depth === undefined) win.history.replaceState(stateAt(0), '');
    actual = depth ?? 0;
    if (!wasTraversing && (depth === undefined || depth < before)) {
      for (const listener of listeners) listener();
    } else {
      reconcile();
    }
  };

  win.history.replaceState(stateAt(0), '');
  win.addEventListener('popstate', onPopState);
  return {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setAppDepth: (depth) => {
      wanted = Math.max(0, depth);
      reconcile();
    },
    leaveApp: () => win.history.back(),
  };
}
