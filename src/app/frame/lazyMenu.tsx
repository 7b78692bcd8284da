import { retryableLazy } from '../../platform/codeLoading/retryableLazy';
import { sharedDownload } from '../../platform/codeLoading/sharedDownload';

/** The menu and its items in one fetch, so that opening a menu waits for one file, not two. */
const fetchMenuParts = sharedDownload(() => import('./menuParts'));

/** The toolkit's menu (popover, focus trap, roving focus), out of the first load. */
export const LazyMenu = retryableLazy(async () => (await fetchMenuParts()).Menu);

/** The toolkit's menu item, drawn only inside a `LazyMenu`. */
export const LazyMenuItem = retryableLazy(async () => (await fetchMenuParts()).MenuItem);
