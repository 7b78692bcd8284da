import { useHolderState } from '../../app/state/useHolderState';
import type { PlayerState } from '../PlayerState';
import { usePlayerStateHolder } from './PlayerStateHolderContext';

/**
 * The fields of the player's state a view shows, as a tuple or record of plain values; the view
 * re-renders only when one of them changes.
 */
export function usePlayerState<T>(
  select: (state: PlayerState) => T,
  isEqual?: (a: T, b: T) => boolean,
): T {
  return useHolderState(usePlayerStateHolder(), select, isEqual);
}
