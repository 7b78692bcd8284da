import { useCallback, useRef, useSyncExternalStore } from 'react';
import { valueEquals } from '../record';
import type { StateHolder } from './StateHolder';

/**
 * The part of a holder's state a view shows. The view re-renders only when the selected value
 * changes (by `isEqual`), not on every state the holder emits.
 */
export function useHolderState<S, T>(
  holder: StateHolder<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = valueEquals,
): T {
  const cache = useRef<{ value: T } | undefined>(undefined);
  const subscribe = useCallback((onChange: () => void) => holder.subscribe(onChange), [holder]);
  const getSnapshot = () => {
    const next = select(holder.state);
    if (cache.current && isEqual(cache.current.value, next)) return cache.current.value;
    cache.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
