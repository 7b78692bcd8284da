import type { AppConfig } from '../../app/AppConfig';
import type { CardRef } from './CardRef';
import type { DashboardActivityConfig } from './DashboardActivityConfig';
import type { DashboardCard } from './DashboardCard';

// Configuration records are frozen, so the resolved list cannot live on the dashboard itself;
// keyed by the dashboard object, it is computed once per process like the rest of the config.
const resolved = new WeakMap<DashboardActivityConfig, readonly DashboardCard[]>();

/**
 * The cards of a dashboard in reference order. A reference that names no entry, or a key that
 * entry does not hold, is reported through `report` and left out, so one broken reference
 * never costs the user the whole first screen.
 */
export function resolveCards(
  dashboard: DashboardActivityConfig,
  appConfig: AppConfig,
  report: (message: string) => void = () => {},
): readonly DashboardCard[] {
  const known = resolved.get(dashboard);
  if (known) return known;
  const cards: DashboardCard[] = [];
  for (const ref of dashboard.cardRefs) {
    const card = lookUp(ref, appConfig);
    if (typeof card === 'string') report(card);
    else cards.push(card);
  }
  const result = Object.freeze(cards);
  resolved.set(dashboard, result);
  return result;
}

/** The referenced card, or why there is none. */
function lookUp(ref: CardRef, appConfig: AppConfig): DashboardCard | string {
  const entry = appConfig.activities.find((e) => e.config.route === ref.ownerRoute);
  if (!entry) return `Dashboard card left out: no activity has the route ${ref.ownerRoute}`;
  return (
    entry.cards.get(ref.cardKey) ??
    `Dashboard card left out: ${ref.ownerRoute} has no card ${ref.cardKey}`
  );
}
