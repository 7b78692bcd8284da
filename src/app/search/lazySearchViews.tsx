import { retryableLazy } from '../../platform/codeLoading/retryableLazy';
import { sharedDownload } from '../../platform/codeLoading/sharedDownload';

/** The field and results code, in one fetch. */
const fetchSearchViews = sharedDownload(() => import('./searchViews'));

/**
 * Starts fetching the search's views before the search opens (the press on its button), so
 * that the field is usually there by the time the overlay is drawn.
 */
export function preloadSearchViews(): void {
  // A failure here is met again, and shown, by the view that needs the code.
  fetchSearchViews().catch(() => {});
}

/** The search field, out of the first load: it is drawn only once a search opens. */
export const LazySearchField = retryableLazy(async () => (await fetchSearchViews()).SearchField);

/** The search results, out of the first load: they exist only once a search has run. */
export const LazySearchResultsView = retryableLazy(
  async () => (await fetchSearchViews()).SearchResultsView,
);
