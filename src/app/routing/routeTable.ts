import type { ActivityEntry } from '../activity/ActivityEntry';
import type { AppComposition } from '../AppComposition';
import type { AppConfig } from '../AppConfig';
import type { RouteTable } from '../navigation/StackNavigator';

/**
 * One page per configured activity, under its route. A later entry with an equal route takes the
 * name, but its page still builds from the first such entry (`ActivityEntry.buildPage`).
 */
export function createRouteTable(
  appConfig: AppConfig,
  pageFor: AppComposition['pageFor'],
): RouteTable {
  const entries = new Map<string, ActivityEntry>();
  for (const entry of appConfig.activities) entries.set(entry.config.route, entry);
  return (name) => {
    const entry = entries.get(name);
    if (!entry) throw new Error(`No page is registered for the route "${name}"`);
    return () => entry.buildPage(appConfig, pageFor);
  };
}
