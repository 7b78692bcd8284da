import { ActivityEntry } from '../../../src/app/activity/ActivityEntry';
import type { AppConfig } from '../../../src/app/AppConfig';
import { dashboardActivity } from '../../../src/apps/florrin-sounds/activities';
import { appConfig } from '../../../src/apps/florrin-sounds/appConfig';
import { CardRef } from '../../../src/content/dashboard/CardRef';
import type { DashboardCard } from '../../../src/content/dashboard/DashboardCard';
import { resolveCards } from '../../../src/content/dashboard/resolveCards';

/**
 * The configured app with a dashboard of `count` cards: the ten configured ones over and over,
 * each under a key of its own, as a builder would generate them.
 */
export function largeAppConfig(count: number): AppConfig {
  const configured = resolveCards(dashboardActivity, appConfig);
  const cards = new Map<string, DashboardCard>();
  for (let i = 0; i < count; i++) {
    const card = configured[i % configured.length]!;
    cards.set(
      `linkcard_${1692095176 + i}_${i.toString(16).padStart(10, '0')}`,
      card.copyWith({
        title: `${card.title} ${i + 1}`,
      }),
    );
  }
  const cardRefs = [...cards.keys()].map(
    (cardKey) => new CardRef({ ownerRoute: dashboardActivity.route, cardKey }),
  );
  const dashboard = dashboardActivity.copyWith({ cardRefs });
  const activities = appConfig.activities.map((entry) =>
    entry.config === dashboardActivity ? new ActivityEntry(dashboard, cards) : entry,
  );
  return { ...appConfig, activities };
}
