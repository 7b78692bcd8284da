import type { ReactElement } from 'react';
import type { Route } from './Route';

/** The stack of routes that screens push to and pop from. */
export interface Navigator {
  readonly routes: readonly Route[];
  pushNamed(name: string): void;
  pushPage(build: () => ReactElement): void;
  /** Pushes a popup entry; popping it (back button, `pop`) calls `onDismiss`. */
  pushPopup(onDismiss: () => void): Route;
  /** Removes a popup that its owner closed itself, without calling `onDismiss`. */
  removePopup(route: Route): void;
  canPop(): boolean;
  pop(): void;
}
