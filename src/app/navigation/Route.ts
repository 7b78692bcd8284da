import type { ReactElement } from 'react';

/**
 * An entry of the navigator's stack: a page (named from the route table, or an unnamed push) or
 * a popup (menu, dialog, sheet) that the back button dismisses without leaving the page.
 */
export interface Route {
  readonly id: number;
  readonly kind: 'page' | 'popup';
  /** Route name of a named page; absent for unnamed pushes and popups. */
  readonly name?: string;
  /** Builds the page's screen; absent for popups, which draw themselves. */
  readonly build?: () => ReactElement;
  /** Called when a popup is popped, so that its owner closes it. */
  readonly onDismiss?: () => void;
}

export interface NavigatorObserver {
  didPush(route: Route, previous: Route | undefined): void;
  didPop(route: Route, previous: Route | undefined): void;
}
