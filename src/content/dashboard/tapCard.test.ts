/*
 * Checks where a tap on a dashboard card leads: an activity card goes through the coordinator to
 * the navigator, a link card to the link opener. Each test takes fresh fakes from setUp and looks
 * at both ways out, so a tap of one kind is also seen not to trigger the other.
 */
import { describe, expect, it, vi } from 'vitest';
import { audioPlayerActivity, dashboardActivity } from '../../apps/florrin-sounds/activities';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { NavigationCoordinator } from '../../app/navigation/NavigationCoordinator';
import type { Navigator } from '../../app/navigation/Navigator';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import type { LinkCard } from './DashboardCard';
import { resolveCards } from './resolveCards';
import { tapCard } from './tapCard';

/**
 * Resolved once for all tests; the two picks below rely on the configured order, with an activity
 * card first and a link card second.
 */
const cards = resolveCards(dashboardActivity, appConfig);
const playerCard = cards[0]!;
const storeCard = cards[1] as LinkCard;

function setUp() {
  const platform = createFakePlatform();
  const logEvent = vi.fn();
  // Only pushNamed exists on this object, so code that reaches for another navigator method finds
  // undefined.
  const navigator = { pushNamed: vi.fn() } as unknown as Navigator & {
    pushNamed: ReturnType<typeof vi.fn>;
  };
  // The coordinator is the real class with faked outputs, so the navigation event the first test
  // expects comes from the chain itself.
  const deps = {
    coordinator: new NavigationCoordinator({ logEvent, captureException: async () => {} }),
    navigator,
    linkOpener: platform.linkOpener,
    deviceLog: platform.logs.deviceLog,
  };
  return { platform, navigator, logEvent, deps };
}

describe('tapCard', () => {
  it('runs the navigation chain to an activity card target on the tapped screen', async () => {
    const { deps, navigator, logEvent, platform } = setUp();
    await tapCard(playerCard, deps);
    expect(logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'AudioPlayerActivityConfig' });
    expect(navigator.pushNamed).toHaveBeenCalledWith(audioPlayerActivity.route);
    expect(platform.openedLinks).toEqual([]);
  });

  it('opens a link card store page outside the app without navigating', async () => {
    const { deps, navigator, platform } = setUp();
    await tapCard(storeCard, deps);
    expect(platform.openedLinks).toEqual([storeCard.url]);
    expect(storeCard.url).toMatch(/\/store\/apps\/details\?id=com\.quibapps\.tarvelsounds$/);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });

  it('fails a refused address with its own message, logged, and opens nothing', async () => {
    const { deps, navigator, platform } = setUp();
    platform.unopenableLinks.add(storeCard.url);
    const message = `Could not launch ${storeCard.url}`;
    // The rejection is awaited before the log is read. tapCard writes the error's message and then
    // throws the same error on, so both places must show the same text.
    await expect(tapCard(storeCard, deps)).rejects.toThrow(message);
    expect(platform.logs.deviceLines).toEqual([message]);
    expect(platform.openedLinks).toEqual([]);
    expect(navigator.pushNamed).not.toHaveBeenCalled();
  });
});
