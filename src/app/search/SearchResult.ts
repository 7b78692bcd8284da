import type { ActivityConfig } from '../activity/ActivityConfig';

/** One activity found by the activity search. */
export interface SearchResult {
  readonly activity: ActivityConfig;
}
