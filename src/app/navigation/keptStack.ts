import type { AppConfig } from '../AppConfig';
import type { PlaceKeeper } from '../place/PlaceKeeper';
import type { StackNavigator } from './StackNavigator';

/** The stack's piece of the kept place: the names of its named pages, from the bottom up. */
const keptStackKey = 'routes';

export interface KeptStackDeps {
  readonly placeKeeper: PlaceKeeper;
  readonly navigator: StackNavigator;
  readonly appConfig: AppConfig;
  readonly deviceLog: (message: string) => void;
}

/**
 * Brings back the pages that a reload of the app's own kept, above the first page, and keeps the
 * stack for the next such reload; returns the unregister. Unnamed pages and popups belong to the
 * screen that opened them, which starts afresh, so they are not kept.
 *
 * The pages come back as plain pushes: the observers set the screen up as for any push, but no
 * navigation chain runs, so no interstitial shows and no navigation event is logged, since the
 * user made no navigation.
 */
export function keepStack({ placeKeeper, navigator, appConfig, deviceLog }: KeptStackDeps) {
  const kept = placeKeeper.take(keptStackKey);
  if (kept !== undefined) restore(navigator, kept, appConfig, deviceLog);
  return placeKeeper.keep(keptStackKey, () =>
    navigator.routes.flatMap((route) =>
      route.kind === 'page' && route.name !== undefined ? [route.name] : [],
    ),
  );
}

function restore(
  navigator: StackNavigator,
  kept: unknown,
  appConfig: AppConfig,
  deviceLog: (message: string) => void,
): void {
  if (!Array.isArray(kept)) {
    deviceLog('The kept screens were unreadable; the app starts on its first screen');
    return;
  }
  // The navigator already shows the first page; a build whose first page is another one keeps
  // it below the kept pages.
  const above = kept[0] === appConfig.initialRoute ? kept.slice(1) : kept;
  const routes = new Set(appConfig.activities.map((entry) => entry.config.route));
  for (const name of above) {
    if (typeof name === 'string' && routes.has(name)) navigator.pushNamed(name);
    else
      deviceLog(`The kept screen ${JSON.stringify(name)} is not one of the app's; it is left out`);
  }
}
