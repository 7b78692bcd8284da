import type { ActivityConfig } from '../activity/ActivityConfig';
import type { AppConfig } from '../AppConfig';

const lists = new WeakMap<AppConfig, readonly ActivityConfig[]>();

/** The app's activities as one shared list, so that the search index is built once per app. */
export function activityConfigs(appConfig: AppConfig): readonly ActivityConfig[] {
  let list = lists.get(appConfig);
  if (!list) {
    list = Object.freeze(appConfig.activities.map((entry) => entry.config));
    lists.set(appConfig, list);
  }
  return list;
}
