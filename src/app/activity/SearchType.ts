import { Enumeration } from '../enumeration';

/** What the app bar's search does on an activity. */
export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  /** A product search; this build has no catalogue, so it behaves like `none`. */
  ecommerce = 'ecommerce',
}

export const searchTypeEnumeration = new Enumeration('SearchType', SearchType);
