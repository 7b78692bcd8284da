import type { AppServices } from '../AppServices';
import type { StackNavigator } from '../navigation/StackNavigator';
import { holdWhileInUse } from './holdWhileInUse';
import type { NewBuildTakeOver } from './NewBuildTakeOver';
import { pageHidden } from './pageHidden';
import { soundInUse } from './soundInUse';

export type NewBuildServices = Pick<
  AppServices,
  'platform' | 'appConfig' | 'composition' | 'placeKeeper'
>;

/**
 * From the start, holds the page's build while it is in use and follows whether the page is
 * hidden; the decision about a new build comes with its code once one is found (no part of the
 * first load: most pages never see a new build), and goes to `publish`. A new build moves the
 * page through the place keeper, so that it comes back where the user was. Returns the stop.
 */
export function watchForNewBuild(
  navigator: Pick<StackNavigator, 'routes' | 'subscribe'>,
  { platform, appConfig, composition, placeKeeper }: NewBuildServices,
  publish: (takeOver: NewBuildTakeOver) => void,
): () => void {
  const { offlineCache: cache, logs } = platform;
  const inUse = soundInUse(navigator, appConfig.activities, composition);
  const hidden = pageHidden(platform.lifecycle);
  const reload = () => placeKeeper.reload();
  let stopDecision: (() => void) | undefined;
  let stopped = false;
  const decide = async () => {
    const { NewBuildTakeOver } = await import('./NewBuildTakeOver');
    if (stopped) return;
    const decision = new NewBuildTakeOver({ cache, reload, logs, inUse, hidden });
    stopDecision = decision.start();
    publish(decision);
  };
  const stops = [
    holdWhileInUse(inUse, cache),
    hidden.stop,
    cache.watchNewBuild(() => {
      decide().catch((error: unknown) => {
        // The page stays on its build; its next load looks at the new one again.
        logs.deviceLog(`The new build cannot be offered: ${String(error)}`);
      });
    }),
  ];
  return () => {
    stopped = true;
    stopDecision?.();
    stops.forEach((stop) => stop());
  };
}
