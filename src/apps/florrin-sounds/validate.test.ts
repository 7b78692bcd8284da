/*
 * Tests validateAppConfig on this build's configuration: the untouched configuration and some
 * unusual but legal variants give an empty list of problems, while each broken variant gives
 * exactly one, with the path of its field and a message. Variants are made by spreading a partial
 * configuration over appConfig, so a changed list has to be given whole. The expected paths
 * contain positions and so depend on the order of the activities: player, web page, dashboard,
 * about.
 */
import { describe, expect, it } from 'vitest';
import { AdMobBannerUnit } from '../../ads/AdMobBannerUnit';
import { CardRef } from '../../content/dashboard/CardRef';
import { ActivityEntry } from '../../app/activity/ActivityEntry';
import type { AppConfig } from '../../app/AppConfig';
import { drawerDivider, type DrawerRow } from '../../app/frame/DrawerConfig';
import { aboutActivity, dashboardActivity, dashboardRoute, webPageActivity } from './activities';
import { appConfig } from './appConfig';
import { activityCard, cardStyles, linkCards } from './cards';
import { defaultTheme, dashboardTheme } from './themes';
import { validateAppConfig } from '../../app/config/validate';

/**
 * The empty slot skips the dashboard at index 2, because the tests build their own entry for it.
 * Reordering the activities would give these names to the wrong entries.
 */
const [playerEntry, webPageEntry, , aboutEntry] = appConfig.activities;
/**
 * Taken from the map itself, so it is a key the dashboard really holds.
 */
const someLinkCard = [...linkCards.keys()][0];

/** This build with the dashboard entry (index 2) showing `refs`. */
function dashboardShowing(refs: Array<[string, string]>): Partial<AppConfig> {
  const dashboard = dashboardActivity.copyWith({
    cardRefs: refs.map(([ownerRoute, cardKey]) => new CardRef({ ownerRoute, cardKey })),
  });
  // The new entry goes back to index 2, since the expected paths name the dashboard as
  // activities[2]. It keeps `linkCards`, so references to the dashboard's own cards still resolve.
  return {
    activities: [playerEntry, webPageEntry, new ActivityEntry(dashboard, linkCards), aboutEntry],
  };
}

/**
 * Serves as the target of a drawer row and of a card but is not put into any activity list, so its
 * route leads to no page.
 */
const unregistered = webPageActivity.copyWith({ route: '/custompage_0_0000000000' });

describe('validateAppConfig', () => {
  it('accepts the configuration of this build', () => {
    expect(validateAppConfig(appConfig)).toEqual([]);
  });

  // The two ends of the permitted range; 0 and 13, just outside it, are refused in the table
  // below.
  it.each([1, 12])('accepts %i grid columns', (gridColumns) => {
    const dashboard = new ActivityEntry(dashboardActivity.copyWith({ gridColumns }), linkCards);
    const activities = [playerEntry, webPageEntry, dashboard, aboutEntry];
    expect(validateAppConfig({ ...appConfig, activities })).toEqual([]);
  });

  // The copy keeps both route and kind and differs only in its title. The same route on an
  // activity of another kind is an error, tested below.
  it('accepts a route used twice by activities of one kind', () => {
    const again = new ActivityEntry(webPageActivity.copyWith({ title: 'Again' }));
    const activities = [...appConfig.activities, again];
    expect(validateAppConfig({ ...appConfig, activities })).toEqual([]);
  });

  // Two equal references give no problem, so `cardRefs` need not be unique.
  it('accepts a dashboard that shows the same card twice', () => {
    const twice = dashboardShowing([
      [dashboardRoute, someLinkCard],
      [dashboardRoute, someLinkCard],
    ]);
    expect(validateAppConfig({ ...appConfig, ...twice })).toEqual([]);
  });

  // Each row holds a name, the fields to overlay, the path of the one expected problem and a
  // pattern for part of its message. Four activities occupy 0 to 3, so an appended one is
  // activities[4], while the app bar case puts its entry first and expects activities[0]. The list
  // with a hole also lacks the web page and the dashboard, yet the hole has to be the one problem
  // reported. The rows generated at the end cover column counts that are zero, negative,
  // fractional, above 12 or not a number.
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
    [
      'a hole in the activity list',
      { activities: [playerEntry, null as unknown as ActivityEntry, aboutEntry] },
      'activities[1]',
      /holds no activity/,
    ],
    [
      'a hole in the drawer',
      {
        drawer: { ...appConfig.drawer, items: [drawerDivider, null as unknown as DrawerRow] },
      },
      'drawer.items[1]',
      /is empty/,
    ],
    [
      'a route used again by an activity of another kind',
      {
        activities: [
          ...appConfig.activities,
          new ActivityEntry(aboutActivity.copyWith({ route: webPageActivity.route })),
        ],
      },
      'activities[4].route',
      /already the route of activities\[1\], of kind WebViewActivityConfig, not AboutActivityConfig/,
    ],
    ...[0, -1, 1.5, 13, 200_000, Number.NaN].map(
      (gridColumns): [string, Partial<AppConfig>, string, RegExp] => [
        `${gridColumns} grid columns`,
        {
          activities: [
            playerEntry,
            webPageEntry,
            new ActivityEntry(dashboardActivity.copyWith({ gridColumns }), linkCards),
            aboutEntry,
          ],
        },
        'activities[2].gridColumns',
        new RegExp(`is ${gridColumns}; it must be a whole number from 1 to 12`),
      ],
    ),
  ])('names the field of %s', (_case, broken, field, message) => {
    // A shallow overlay: a key present in `broken` replaces the whole value, which is why the
    // drawer cases spread the old drawer first.
    const problems = validateAppConfig({ ...appConfig, ...broken });
    // Comparing the whole list makes the test fail when one fault brings further problems with it,
    // as well as when it brings none.
    expect(problems).toEqual([{ field, message: expect.stringMatching(message) }]);
  });
});

// Puts each string into the picture of the player's dashboard card and expects the check to refuse
// it, naming that very field.
describe('the start-up check of packaged paths', () => {
  // The `!` relies on the player's entry holding a card under the dashboard's route; without one,
  // the copyWith below would throw.
  const playerCard = playerEntry.cards.get(dashboardRoute)!;
  // Rebuilds entry 0 with the same activity and a single card whose picture is `image`. The other
  // entries follow unchanged, so they keep their positions.
  const withCardPicture = (image: string): Partial<AppConfig> => ({
    activities: [
      new ActivityEntry(
        playerEntry.config,
        new Map([[dashboardRoute, playerCard.copyWith({ image })]]),
      ),
      ...appConfig.activities.slice(1),
    ],
  });

  // Each passed the check as written, while the URL parser drops tabs and newlines and trims the
  // ends; the app then drew the picture from another origin or stopped with "Not a packaged file".
  it.each([
    '.\t///evil.example/a.jpg',
    '\t//evil.example/x.jpg',
    '\n//evil.example/x.jpg',
    'downloaded_assets/a.jpg\r',
    ' //evil.example/x.jpg',
    'asset:///.\t///evil.example/a.jpg',
    'downloaded_assets/a\u0000.jpg',
    'downloaded_assets/',
    '.',
    '',
  ])('refuses the card picture %j', (image) => {
    // Map keys stand in quotes inside the path, unlike list positions, so the route is quoted
    // here.
    expect(validateAppConfig({ ...appConfig, ...withCardPicture(image) })).toEqual([
      {
        field: `activities[0].cards["${dashboardRoute}"].image`,
        message: expect.stringMatching(/is not a file of the app's package/),
      },
    ]);
  });
});
