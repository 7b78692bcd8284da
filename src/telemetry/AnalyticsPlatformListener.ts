import type { ActivityConfig } from '../app/activity/ActivityConfig';
import type { NavigationListener } from '../app/navigation/NavigationListener';
import type { KeyValueStore } from '../platform/keyValueStore/KeyValueStore';

export const analyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * The analytics back-end's place in the navigation chain, joined once its core has started. It
 * never holds a navigation back and reports nothing; it holds the stored analytics switch for the
 * back-end.
 */
export class AnalyticsPlatformListener implements NavigationListener {
  private constructor(readonly analyticsEnabled: boolean) {}

  /** Reads the stored switch once: a JSON boolean; anything else leaves analytics on. */
  static async create(store: KeyValueStore): Promise<AnalyticsPlatformListener> {
    return new AnalyticsPlatformListener(storedSwitch(await store.get(analyticsEnabledKey)));
  }

  async interceptNavigation(_activity: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_activity: ActivityConfig): void {}
}

function storedSwitch(stored: string | null): boolean {
  if (stored === null) return true;
  try {
    const value: unknown = JSON.parse(stored);
    return typeof value === 'boolean' ? value : true;
  } catch {
    return true;
  }
}
