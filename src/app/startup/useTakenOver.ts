import { useSyncExternalStore } from 'react';

const nothingToWatch = () => () => {};

/**
 * False where the build draws the first screen and while the page takes that drawing over, true
 * from then on, and at once where the page draws from scratch. The build's drawing cannot wait
 * for code that arrives on demand: a view of such code, drawn in that pass, would leave a part
 * that the page has to draw again (a mismatch). Such views wait for the take-over instead.
 */
export function useTakenOver(): boolean {
  return useSyncExternalStore(
    nothingToWatch,
    () => true,
    () => false,
  );
}
