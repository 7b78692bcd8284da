import type { ActivityConfig } from '../activity/ActivityConfig';
import type { NavigationCoordinator } from './NavigationCoordinator';
import type { Navigator } from './Navigator';

/** How every screen opens an activity: the navigation chain, then a push of its route. */
export function navigateTo(
  coordinator: NavigationCoordinator,
  activity: ActivityConfig,
  navigator: Navigator,
): Promise<void> {
  return coordinator.runChain(activity, () => navigator.pushNamed(activity.route));
}
