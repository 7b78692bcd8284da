/*
 * Describes a drawer's contents as data: two header texts and an ordered list of rows, where
 * `kind` tells an activity from a divider.
 */
import type { ActivityConfig } from '../activity/ActivityConfig';

export type DrawerRow =
  | { readonly kind: 'activity'; readonly activity: ActivityConfig }
  | { readonly kind: 'divider'; readonly height: 10; readonly thickness: 1; readonly indent: 15 };

export interface DrawerConfig {
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly items: readonly DrawerRow[];
}

/**
 * Frozen because one object serves wherever a divider is listed.
 */
export const drawerDivider: DrawerRow = Object.freeze({
  kind: 'divider',
  height: 10,
  thickness: 1,
  indent: 15,
});
