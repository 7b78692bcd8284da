import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit } from '../../ads/AdMobBannerUnit';
import { CardRef } from '../../content/dashboard/CardRef';
import { ActivityEntry } from '../../app/activity/ActivityEntry';
import type { AppConfig } from '../../app/AppConfig';
import { drawerDivider } from '../../app/frame/DrawerConfig';
import { aboutActivity, dashboardActivity, dashboardRoute, webPageActivity } from './activities';
import { appConfig } from './appConfig';
import { activityCard, cardStyles, linkCards } from './cards';
import { defaultTheme, dashboardTheme } from './themes';
import { validateAppConfig } from '../../app/config/validate';

const [playerEntry, webPageEntry, , aboutEntry] = appConfig.activities;
const someLinkCard = [...linkCards.keys()][0];

/** This build with the dashboard entry (index 2) showing `refs`. */
function dashboardShowing(refs: Array<[string, string]>): Partial<AppConfig> {
  const dashboard = dashboardActivity.copyWith({
    cardRefs: refs.map(([ownerRoute, cardKey]) => new CardRef({ ownerRoute, cardKey })),
  });
  return {
    activities: [playerEntry, webPageEntry, new ActivityEntry(dashboard, linkCards), aboutEntry],
  };
}

const unregistered = webPageActivity.copyWith({ route: '/custompage_0_0000000000' });

describe('validateAppConfig', () => {
  it('accepts the configuration of this build', () => {
    expect(validateAppConfig(appConfig)).toEqual([]);
  });

  it('accepts a dashboard that shows the same card twice', () => {
    const twice = dashboardShowing([
      [dashboardRoute, someLinkCard],
      [dashboardRoute, someLinkCard],
    ]);
    expect(validateAppConfig({ ...appConfig, ...twice })).toEqual([]);
  });

  it.each<[string, Partial<AppConfig>, string, RegExp]>([
    ['an unknown initial route', { initialRoute: '/nowhere' }, 'initialRoute', /"\/nowhere"/],
    [
      'a card of an unknown activity',
      dashboardShowing([['/gone', dashboardRoute]]),
      'activities[2].cardRefs[0]',
      /no activity has the route "\/gone"/,
    ],
    [
      'a card key its owner does not hold',
      dashboardShowing([
        [dashboardRoute, someLinkCard],
        [aboutActivity.route, dashboardRoute],
      ]),
      'activities[2].cardRefs[1]',
      /"\/about" has no card/,
    ],
    [
      'a drawer row for an activity that has no page',
      {
        drawer: {
          ...appConfig.drawer,
          items: [drawerDivider, { kind: 'activity', activity: unregistered }],
        },
      },
      'drawer.items[1]',
      /opens "\/custompage_0_0000000000"/,
    ],
    [
      'an activity card for an activity that has no page',
      {
        activities: [
          ...appConfig.activities,
          new ActivityEntry(
            aboutActivity.copyWith({ route: '/about_2' }),
            new Map([
              [
                '/elsewhere',
                activityCard(unregistered, {
                  ...cardStyles.privacyPage,
                  title: 'x',
                  subtitle: '',
                  image: 'x.jpg',
                }),
              ],
            ]),
          ),
        ],
      },
      'activities[4].cards["/elsewhere"]',
      /opens "\/custompage_0_0000000000"/,
    ],
    [
      'other ad units',
      { otherAdUnits: [new AdMobBannerUnit('unit')] },
      'otherAdUnits',
      /supports none/,
    ],
    [
      'an unknown font in the default theme',
      { defaultTheme: defaultTheme.copyWith({ textFontFamily: 'Papyrus' }) },
      'defaultTheme',
      /"Papyrus"/,
    ],
    [
      'an unknown app bar font in an activity theme',
      {
        activities: [
          new ActivityEntry(
            aboutActivity.copyWith({
              theme: dashboardTheme.copyWith({
                appBar: { ...dashboardTheme.appBar!, titleFontFamily: 'Wingdings' },
              }),
            }),
          ),
          ...appConfig.activities,
        ],
      },
      'activities[0].theme',
      /"Wingdings"/,
    ],
  ])('names the field of %s', (_case, broken, field, message) => {
    const problems = validateAppConfig({ ...appConfig, ...broken });
    expect(problems).toEqual([{ field, message: expect.stringMatching(message) }]);
  });
});
