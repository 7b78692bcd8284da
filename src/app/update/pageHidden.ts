import type { AppLifecycle } from '../../platform/lifecycle/AppLifecycle';
import type { Condition } from './Condition';

/**
 * Whether the page is hidden (the app in the background), followed from the call on: the
 * lifecycle only tells of changes, so whoever asks later learns the state from this. A page is
 * taken for visible until told otherwise.
 */
export function pageHidden(lifecycle: Pick<AppLifecycle, 'subscribe'>): Condition & {
  stop(): void;
} {
  let hidden = false;
  const listeners = new Set<() => void>();
  const stop = lifecycle.subscribe((state) => {
    hidden = state === 'paused';
    listeners.forEach((listener) => listener());
  });
  return {
    now: () => hidden,
    watch: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
    stop,
  };
}
