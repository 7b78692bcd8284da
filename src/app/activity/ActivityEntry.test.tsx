/*
 * Checks that ActivityEntry.buildPage picks the configuration by looking up its route in the app's
 * activities, and that it throws when the lookup finds another kind of activity or none.
 */
import { describe, expect, it, vi } from 'vitest';
import { aboutActivity, webPageActivity } from '../../apps/florrin-sounds/activities';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import type { AppConfig } from '../AppConfig';
import { ActivityEntry } from './ActivityEntry';

/**
 * Stands in for the app's page builder; what matters is the configuration it receives, not the
 * empty fragment it returns.
 */
const pageFor = vi.fn(() => <></>);

const withActivities = (...activities: ActivityEntry[]): AppConfig => ({
  ...appConfig,
  activities,
});

describe('ActivityEntry.buildPage', () => {
  it('builds from the first entry of the route when the route is used twice', () => {
    const first = new ActivityEntry(webPageActivity);
    const second = new ActivityEntry(webPageActivity.copyWith({ title: 'Second' }));
    // Called on the second entry, yet the first one's configuration must arrive. The changed title
    // makes the two differ, as the matcher compares by content.
    second.buildPage(withActivities(first, second), pageFor);
    expect(pageFor).toHaveBeenCalledWith(webPageActivity);
  });

  it.each([
    [
      'a route whose first entry is of another kind',
      withActivities(new ActivityEntry(webPageActivity)),
      new ActivityEntry(aboutActivity.copyWith({ route: webPageActivity.route })),
      `The route ${webPageActivity.route} opens a WebViewActivityConfig, not the AboutActivityConfig of this entry`,
    ],
    [
      'a route no entry has',
      withActivities(new ActivityEntry(webPageActivity)),
      new ActivityEntry(aboutActivity),
      'No activity is configured for the route /about',
    ],
  ])('fails for %s', (_case, config, entry, message) => {
    expect(() => entry.buildPage(config, pageFor)).toThrow(new Error(message));
  });
});
