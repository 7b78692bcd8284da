import type { ReactElement } from 'react';
import type { DashboardCard } from '../../content/dashboard/DashboardCard';
import type { AppComposition } from '../AppComposition';
import type { AppConfig } from '../AppConfig';
import type { ActivityConfig } from './ActivityConfig';

/** One configured activity, the cards it contributes to dashboards, and its page builder. */
export class ActivityEntry {
  constructor(
    readonly config: ActivityConfig,
    /** Keyed by the dashboard route that shows the card, or by a link-card identifier. */
    readonly cards: ReadonlyMap<string, DashboardCard> = new Map(),
  ) {
    Object.freeze(this);
  }

  /**
   * Builds the screen from the first entry of the app's activities with this entry's route, so
   * that a duplicated route always shows the first configuration. That entry must be of this
   * entry's kind: a screen of another kind is not this activity's page.
   */
  buildPage(appConfig: AppConfig, pageFor: AppComposition['pageFor']): ReactElement {
    const entry = appConfig.activities.find((e) => e.config.route === this.config.route);
    if (!entry) throw new Error(`No activity is configured for the route ${this.config.route}`);
    if (entry.config.typeName !== this.config.typeName) {
      throw new Error(
        `The route ${this.config.route} opens a ${entry.config.typeName}, ` +
          `not the ${this.config.typeName} of this entry`,
      );
    }
    return pageFor(entry.config);
  }
}
