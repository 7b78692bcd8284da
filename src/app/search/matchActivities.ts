import Fuse, { type IFuseOptions } from 'fuse.js';
import type { ActivityConfig } from '../activity/ActivityConfig';

/**
 * Error ratio plus distance from the start of the text, case ignored, no tokenising; the
 * field-length norm stays off so that a long keyword list is not ranked below a short one.
 */
const fuseOptions: IFuseOptions<string> = {
  threshold: 0.3,
  location: 0,
  distance: 100,
  ignoreLocation: false,
  isCaseSensitive: false,
  minMatchCharLength: 1,
  includeScore: true,
  shouldSort: true,
  ignoreFieldNorm: true,
};

/** The longest pattern the matcher takes whole; longer queries are matched by their pieces. */
const maxPatternLength = 32;

interface SearchIndex {
  readonly fuse: Fuse<string>;
  /** The activities of each search text, in list order; the texts too are in list order. */
  readonly activitiesOf: ReadonlyMap<string, readonly ActivityConfig[]>;
  readonly texts: readonly string[];
}

const indexes = new WeakMap<readonly ActivityConfig[], SearchIndex>();

function indexOf(activities: readonly ActivityConfig[]): SearchIndex {
  let index = indexes.get(activities);
  if (!index) {
    const activitiesOf = new Map<string, ActivityConfig[]>();
    for (const activity of activities) {
      if (activity.keywords.length === 0) continue;
      const text = activity.keywords.join(' ');
      const shared = activitiesOf.get(text);
      if (shared) shared.push(activity);
      else activitiesOf.set(text, [activity]);
    }
    const texts = [...activitiesOf.keys()];
    index = {
      fuse: new Fuse(texts, fuseOptions),
      activitiesOf,
      texts,
    };
    indexes.set(activities, index);
  }
  return index;
}

function matchedTexts({ fuse, texts }: SearchIndex, query: string): string[] {
  if (query.length <= maxPatternLength) return fuse.search(query).map((match) => match.item);
  // The long-pattern method is not approximate: a text matches when one of the query's
  // blank-separated pieces occurs in it, and every such match scores the same, so the texts keep
  // their list order.
  const pieces = query
    .toLowerCase()
    .split(/ +/)
    .filter((piece) => piece.length > 0);
  return texts.filter((text) => {
    const lower = text.toLowerCase();
    return pieces.some((piece) => lower.includes(piece));
  });
}

/**
 * The activities whose keywords match `query`, best match first; activities sharing the same
 * keywords come together, in list order. The list should be a shared, unchanging array: its
 * search index is built once per array.
 */
export function matchActivities(
  query: string,
  activities: readonly ActivityConfig[],
): ActivityConfig[] {
  const index = indexOf(activities);
  if (index.activitiesOf.size === 0) return [];
  const found = new Set<ActivityConfig>();
  for (const text of matchedTexts(index, query)) {
    for (const activity of index.activitiesOf.get(text) ?? []) found.add(activity);
  }
  return [...found];
}
