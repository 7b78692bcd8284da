/*
 * Checks how dashboard references become cards: their order, duplicates, the remembered result and
 * the handling of broken references. The tests start from the app's own configuration and vary it
 * by copying the dashboard or the config. Results are remembered per dashboard object, so a test
 * that needs other references must build another dashboard.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  audioPlayerActivity,
  dashboardActivity,
  webPageActivity,
} from '../../apps/florrin-sounds/activities';
import { ActivityEntry } from '../../app/activity/ActivityEntry';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { ActivityCard, LinkCard } from './DashboardCard';
import { CardRef } from './CardRef';
import { resolveCards } from './resolveCards';

/**
 * The player's entry holds its card under the dashboard's route, so this value also serves as a
 * card key below.
 */
const dashboardRoute = dashboardActivity.route;
const ref = (ownerRoute: string, cardKey: string) => new CardRef({ ownerRoute, cardKey });
const withRefs = (...cardRefs: CardRef[]) => dashboardActivity.copyWith({ cardRefs });

describe('resolveCards', () => {
  it('gives the configured dashboard its ten cards in reference order, kinds mixed', () => {
    const cards = resolveCards(dashboardActivity, appConfig);
    expect(cards.map((card) => card.title)).toEqual([
      'Florrin Sounds',
      'Tarvel Sounds',
      'Morrick Sounds',
      'Pendry Sounds',
      'Quillet Sounds',
      'Dabrey Sounds',
      'Sollin Sounds',
      'Varrow Sounds',
      'Ellmic Sounds',
      'Privacy Policy',
    ]);
    expect(cards[0]).toBeInstanceOf(ActivityCard);
    expect((cards[0] as ActivityCard).target).toBe(audioPlayerActivity);
    // Indices 1 to 8 are link cards and an activity card stands at either end, so the list is
    // visibly not grouped by kind.
    expect(cards.slice(1, 9).every((card) => card instanceof LinkCard)).toBe(true);
    expect((cards[9] as ActivityCard).target).toBe(webPageActivity);
  });

  it('resolves once and returns the same list afterwards', () => {
    const dashboard = withRefs(ref(audioPlayerActivity.route, dashboardRoute));
    const first = resolveCards(dashboard, appConfig);
    // With no activities a second lookup would give an empty list, so getting the first object
    // back shows that the config is not consulted again.
    const laterConfig = { ...appConfig, activities: [] };
    expect(resolveCards(dashboard, laterConfig)).toBe(first);
  });

  it('shows a card referenced twice twice', () => {
    const twice = ref(dashboardRoute, 'linkcard_1692095176_07c547784c');
    const cards = resolveCards(withRefs(twice, twice), appConfig);
    expect(cards).toHaveLength(2);
    // Both positions hold the same card object, so code that must tell the two apart needs the
    // position, not the card.
    expect(cards[0]).toBe(cards[1]);
  });

  it('takes the first entry when two entries share the owner route', () => {
    const player = appConfig.activities[0]!;
    // Both entries carry the same config and so the same route; the search stops at the first one.
    const config = { ...appConfig, activities: [player, new ActivityEntry(player.config)] };
    const cards = resolveCards(withRefs(ref(audioPlayerActivity.route, dashboardRoute)), config);
    expect(cards).toEqual([player.cards.get(dashboardRoute)]);
  });

  it('gives an empty list for an empty cardRefs', () => {
    expect(resolveCards(withRefs(), appConfig)).toEqual([]);
  });

  it.each([
    [
      'an unknown owner route',
      ref('/nowhere', dashboardRoute),
      'no activity has the route /nowhere',
    ],
    [
      'a key the owner does not hold',
      ref(webPageActivity.route, 'linkcard_1_0000000000'),
      `${webPageActivity.route} has no card linkcard_1_0000000000`,
    ],
  ])('reports and leaves out %s, keeping the other cards', (_name, broken, reason) => {
    const report = vi.fn();
    const good = ref(audioPlayerActivity.route, dashboardRoute);
    // The broken reference comes first, so the good card turns up only if the loop goes on after
    // reporting.
    const cards = resolveCards(withRefs(broken, good), appConfig, report);
    expect(cards.map((card) => card.title)).toEqual(['Florrin Sounds']);
    expect(report).toHaveBeenCalledWith(`Dashboard card left out: ${reason}`);
  });
});
