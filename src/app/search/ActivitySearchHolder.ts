import type { ActivityConfig } from '../activity/ActivityConfig';
import { StateHolder } from '../state/StateHolder';
import {
  emptySearch,
  failedSearch,
  resultsState,
  type ActivitySearchState,
} from './ActivitySearchState';
import type { SearchResult } from './SearchResult';

export type ActivityMatcher = (
  query: string,
  activities: readonly ActivityConfig[],
) => readonly ActivityConfig[];

/** The matcher and its library load on the first search, not with the first screen. */
const loadMatcher = () => import('./matchActivities').then((module) => module.matchActivities);

/**
 * The search of one screen frame. Each query starts a search; only the last one typed may leave
 * its results on screen, even when an earlier one finishes later.
 */
export class ActivitySearchHolder extends StateHolder<ActivitySearchState> {
  private finished: readonly SearchResult[] = [];
  private latest = 0;

  constructor(private readonly matcher: () => Promise<ActivityMatcher> = loadMatcher) {
    super(emptySearch);
  }

  /** The results of the last finished search, shown again while the next one runs. */
  get lastResults(): readonly SearchResult[] {
    return this.finished;
  }

  async search(query: string, activities: readonly ActivityConfig[]): Promise<void> {
    // A word followed by a blank keeps the word's results until the next letter.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const ticket = ++this.latest;
    if (query === '') {
      this.emit(emptySearch);
      return;
    }
    this.emit(resultsState(this.finished, true));
    let results: SearchResult[];
    try {
      const match = await this.matcher();
      results = match(query, activities).map((activity) => ({ activity }));
    } catch {
      if (this.isCurrent(ticket)) this.emit(failedSearch);
      return;
    }
    if (!this.isCurrent(ticket)) return;
    this.finished = Object.freeze(results);
    this.emit(resultsState(this.finished, false));
  }

  private isCurrent(ticket: number): boolean {
    return ticket === this.latest && !this.isClosed;
  }
}
