import { createContext, useContext } from 'react';

/** The player screen's state holder, published to everything drawn inside the screen. */
export const PlayerStateHolderContext = createContext<unknown>(undefined);

export function usePlayerStateHolderContext(): unknown {
  return useContext(PlayerStateHolderContext);
}
