/** What the app bar's search does on an activity. */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  /** A product search; this build has no catalogue, so it behaves like `none`. */
  ecommerce = 'ecommerce',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
