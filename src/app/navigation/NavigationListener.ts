import type { ActivityConfig } from '../activity/ActivityConfig';

/** A participant of the navigation chain (interstitials, banners, analytics platform). */
export interface NavigationListener {
  /**
   * True when the listener takes over: it then owns `proceed` and calls it exactly once, later.
   */
  interceptNavigation(activity: ActivityConfig, proceed: () => void): Promise<boolean>;
  onNavigated(activity: ActivityConfig): void;
}
