import type { ActivityConfig } from '../activity/ActivityConfig';
import type { NavigationListener } from './NavigationListener';

export interface NavigationCoordinatorDeps {
  /** Hands a navigation event to analytics; the result is not awaited. */
  logEvent(name: 'v3-navigation', parameters: { readonly to: string }): void;
  captureException(error: unknown, hint: Readonly<Record<string, unknown>>): Promise<void>;
}

/**
 * Runs the navigation chain: every listener is asked in turn whether it takes over (an
 * interstitial does so to show itself first); the navigation proceeds at once when none did.
 */
export class NavigationCoordinator {
  private readonly listenerList: NavigationListener[] = [];

  constructor(private readonly deps: NavigationCoordinatorDeps) {}

  get listeners(): readonly NavigationListener[] {
    return this.listenerList;
  }

  addListener(listener: NavigationListener): void {
    this.listenerList.push(listener);
  }

  async runChain(activity: ActivityConfig, finalAction?: () => void): Promise<void> {
    // Proceeding happens once per chain: a listener that fails after another one has taken over,
    // or a final action that throws, must not push the page twice.
    let proceeded = false;
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      this.deps.logEvent('v3-navigation', { to: activity.typeName });
      for (const listener of this.listenerList) listener.onNavigated(activity);
      finalAction?.();
    };
    try {
      let takenOver = false;
      // A listener added while the chain runs is not asked in this chain.
      for (const listener of this.listenerList.slice()) {
        if (await listener.interceptNavigation(activity, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      await this.deps.captureException(error, {
        exception: `Error when navigating to ${activity.toString()}`,
      });
      proceed();
    }
  }
}
