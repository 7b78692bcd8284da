/*
 * Describes what the search shows as a union told apart by `kind`, so that a view can choose its
 * drawing from `kind`, `results` and `searching` alone.
 */
import type { SearchResult } from './SearchResult';

/** What the activity search shows: nothing asked yet, results (possibly still searching), or a failure. */
export type ActivitySearchState =
  | { readonly kind: 'empty'; readonly results: readonly []; readonly searching: false }
  | {
      readonly kind: 'results';
      readonly results: readonly SearchResult[];
      readonly searching: boolean;
    }
  | { readonly kind: 'failed'; readonly results: readonly []; readonly searching: false };

export const emptySearch: ActivitySearchState = Object.freeze({
  kind: 'empty',
  results: Object.freeze([]) as readonly [],
  searching: false,
});

export const failedSearch: ActivitySearchState = Object.freeze({
  kind: 'failed',
  results: Object.freeze([]) as readonly [],
  searching: false,
});

/**
 * Empty `results` with `searching` true means there are no rows to keep while the answer is
 * pending; with false, nothing matched.
 */
export function resultsState(
  results: readonly SearchResult[],
  searching: boolean,
): ActivitySearchState {
  return Object.freeze({ kind: 'results', results, searching });
}
