import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../AppConfig';
import { aboutActivity, webPageActivity } from '../config/activities';
import { appConfig } from '../config/appConfig';
import { ActivityEntry } from './ActivityEntry';

const withActivities = (...activities: ActivityEntry[]): AppConfig => ({
  ...appConfig,
  activities,
});

describe('ActivityEntry.buildPage', () => {
  it('builds from the first entry of the route when the route is used twice', () => {
    const first = new ActivityEntry(webPageActivity);
    const second = new ActivityEntry(webPageActivity.copyWith({ title: 'Second' }));
    const page = second.buildPage(withActivities(first, second));
    expect((page.props as { config: unknown }).config).toBe(webPageActivity);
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
    expect(() => entry.buildPage(config)).toThrow(new Error(message));
  });
});
