import { createContext, useContext } from 'react';

/**
 * Whether the page the calling view is drawn on is the one on top of its navigator. Covered and
 * leaving pages stay mounted, so what a page sets for the whole screen (system bars) it sets again
 * when it comes back on top. Views outside a navigator count as on top.
 */
export const PageOnTopContext = createContext(true);

export const usePageOnTop = () => useContext(PageOnTopContext);
