import type { NavigationCoordinator } from '../../app/navigation/NavigationCoordinator';
import type { Navigator } from '../../app/navigation/Navigator';
import { navigateTo } from '../../app/navigation/navigateTo';
import { openExternally } from '../../app/openExternally';
import type { LinkOpener } from '../../platform/linkOpener/LinkOpener';
import { ActivityCard, LinkCard, type DashboardCard } from './DashboardCard';

export interface CardTapDeps {
  readonly coordinator: NavigationCoordinator;
  /** The navigator of the screen showing the card. */
  readonly navigator: Navigator;
  readonly linkOpener: LinkOpener;
  readonly deviceLog: (message: string) => void;
}

/**
 * What a tap on a card does: an activity card runs the navigation chain to its target, a link
 * card opens its address outside the app. A refused address is written to the device log and
 * the returned promise fails with it, for the app's handler of uncaught errors.
 */
export async function tapCard(card: DashboardCard, deps: CardTapDeps): Promise<void> {
  if (card instanceof ActivityCard) {
    await navigateTo(deps.coordinator, card.target, deps.navigator);
  } else if (card instanceof LinkCard) {
    try {
      await openExternally(deps.linkOpener, card.url);
    } catch (error) {
      deps.deviceLog(error instanceof Error ? error.message : String(error));
      throw error;
    }
  }
}
