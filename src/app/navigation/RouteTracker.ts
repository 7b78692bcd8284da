import type { ActivityConfig } from '../activity/ActivityConfig';
import type { ActivityEntry } from '../activity/ActivityEntry';
import type { NavigationCoordinator } from './NavigationCoordinator';
import type { NavigatorObserver, Route } from './Route';

/**
 * Runs the navigation chain for the activity being left when a page is popped, so that going
 * back is reported like going forward. Pushes need nothing: `navigateTo` ran the chain already.
 */
export class RouteTracker implements NavigatorObserver {
  readonly activitiesByRoute: ReadonlyMap<string, ActivityConfig>;
  private current: string | undefined;

  constructor(
    private readonly coordinator: NavigationCoordinator,
    activities: readonly ActivityEntry[],
  ) {
    this.activitiesByRoute = new Map(activities.map((entry) => [entry.config.route, entry.config]));
  }

  /** Name of the last named page route that was pushed or popped. */
  get currentRoute(): string | undefined {
    return this.current;
  }

  didPush(route: Route): void {
    if (route.name !== undefined) this.current = route.name;
  }

  didPop(route: Route, previous: Route | undefined): void {
    if (route.name !== undefined) this.current = route.name;
    const activity =
      this.current === undefined ? undefined : this.activitiesByRoute.get(this.current);
    if (previous && activity && route.kind === 'page') void this.coordinator.runChain(activity);
  }
}
