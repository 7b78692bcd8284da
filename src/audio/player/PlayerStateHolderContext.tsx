import { createContext, useContext } from 'react';
import type { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';

/** The player screen's state holder, published to everything drawn inside the screen. */
export const PlayerStateHolderContext = createContext<AudioPlayerStateHolder | undefined>(
  undefined,
);

export function usePlayerStateHolder(): AudioPlayerStateHolder {
  const holder = useContext(PlayerStateHolderContext);
  if (!holder) throw new Error('usePlayerStateHolder outside the player screen');
  return holder;
}
