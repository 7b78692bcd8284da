import { lazy } from 'react';

let fetching: Promise<typeof import('./searchViews')> | undefined;

/** The field and results code, fetched once; a failed fetch is tried again on the next call. */
function fetchSearchViews(): Promise<typeof import('./searchViews')> {
  fetching ??= import('./searchViews').catch((error: unknown) => {
    fetching = undefined;
    throw error;
  });
  return fetching;
}

/**
 * Starts fetching the search's views before the search opens (the press on its button), so
 * that the field is usually there by the time the overlay is drawn.
 */
export function preloadSearchViews(): void {
  // A failure here is reported by the lazy view that needs the code.
  fetchSearchViews().catch(() => {});
}

/** The search field, out of the first load: it is drawn only once a search opens. */
export const LazySearchField = lazy(async () => ({
  default: (await fetchSearchViews()).SearchField,
}));

/** The search results, out of the first load: they exist only once a search has run. */
export const LazySearchResultsView = lazy(async () => ({
  default: (await fetchSearchViews()).SearchResultsView,
}));
