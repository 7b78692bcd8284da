import { lazy } from 'react';

let fetching: Promise<typeof import('./menuParts')> | undefined;

/** The menu and its items in one fetch, so that opening a menu waits for one file, not two. */
function fetchMenuParts(): Promise<typeof import('./menuParts')> {
  fetching ??= import('./menuParts').catch((error: unknown) => {
    fetching = undefined;
    throw error;
  });
  return fetching;
}

/** The toolkit's menu (popover, focus trap, roving focus), out of the first load. */
export const LazyMenu = lazy(async () => ({ default: (await fetchMenuParts()).Menu }));

/** The toolkit's menu item, drawn only inside a `LazyMenu`. */
export const LazyMenuItem = lazy(async () => ({ default: (await fetchMenuParts()).MenuItem }));
