import type { ActivityConfig } from '../app/activity/ActivityConfig';
import type { NavigationListener } from '../app/navigation/NavigationListener';

/** Shows an interstitial before a navigation when the placement rules allow one. */
export class InterstitialController implements NavigationListener {
  constructor(public interval: number) {}

  async interceptNavigation(_activity: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_activity: ActivityConfig): void {}
}
