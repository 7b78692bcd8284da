import type { ReactNode } from 'react';

/**
 * One entry of an app bar's action area. The frame decides which presentation is used: the
 * button form directly in the bar, or the menu form inside the overflow menu (whose `closeMenu`
 * the item calls once it has done its work).
 */
export interface AppBarAction {
  readonly id: string;
  renderButton(): ReactNode;
  renderMenuItem(closeMenu: () => void): ReactNode;
}
