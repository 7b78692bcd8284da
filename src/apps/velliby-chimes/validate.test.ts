/*
 * Tests the start-up checks on this app: the configuration as it stands gives no problems, and
 * each broken variant gives exactly one, at the expected path. The helpers produce partial
 * configurations that swap, drop or rebuild one entry and leave the rest in place. Paths are built
 * from looked-up positions, so the tests survive a new order of activities.
 */
import { describe, expect, it } from 'vitest';
import { ActivityEntry } from '../../app/activity/ActivityEntry';
import type { AppConfig } from '../../app/AppConfig';
import { validateAppConfig } from '../../app/config/validate';
import { AudioSourceType, Track } from '../../audio/Playlist';
import { CardRef } from '../../content/dashboard/CardRef';
import {
  aboutActivity,
  bellsActivity,
  dashboardActivity,
  dashboardRoute,
  notesActivity,
  radioActivity,
} from './activities';
import { appConfig } from './appConfig';
import { playerTheme } from './themes';

/** This app with every entry whose route is `route` replaced by `replace(entry)`. */
function replacing(route: string, replace: (entry: ActivityEntry) => ActivityEntry | []) {
  // flatMap puts a returned entry in the old one's place, while an empty list removes it and moves
  // later entries up by one. A route that matches no entry leaves the list as it was.
  return {
    activities: appConfig.activities.flatMap((entry) =>
      entry.config.route === route ? replace(entry) : [entry],
    ),
  };
}

/**
 * Looks in the intact configuration, which fits the variants because they replace entries without
 * moving them. An unknown route gives -1.
 */
const indexOf = (route: string) =>
  appConfig.activities.findIndex((entry) => entry.config.route === route);

/** This app with the activity at `route` given `config` in place of its own. */
const withConfig = (route: string, config: ActivityEntry['config']) =>
  replacing(route, (entry) => new ActivityEntry(config, entry.cards));

/**
 * The playlist is cut to one packaged track, so the problem is expected at playlist[0].
 */
const bellsFrom = (path: string) =>
  withConfig(
    bellsActivity.route,
    bellsActivity.copyWith({
      playlist: [
        new Track({ sourceKind: AudioSourceType.assets, path, info: { title: 'x', artist: '' } }),
      ],
    }),
  );

/**
 * Keeps the first two tracks and puts the given address third, so the expected path ends in
 * playlist[2].path and the intact tracks must cause no problem.
 */
const radioWith = (path: string) =>
  replacing(
    radioActivity.route,
    (entry) =>
      new ActivityEntry(
        radioActivity.copyWith({
          playlist: [
            ...radioActivity.playlist.slice(0, 2),
            new Track({ sourceKind: AudioSourceType.url, path, info: { title: 'x', artist: '' } }),
          ],
        }),
        entry.cards,
      ),
  );

describe('the configuration of Velliby Chimes', () => {
  it('passes the start-up checks', () => {
    expect(validateAppConfig(appConfig)).toEqual([]);
  });

  // Each row gives a name, the broken fields, the path of the problem and a pattern for its
  // message. The drawer case appends a row, so its index equals the old length: seven items take 0
  // to 6 and the new one is drawer.items[7]. A missing about screen is reported on 'activities'
  // without an index, since no entry can be pointed at. In the bell case '%2e' is an encoded dot,
  // so '%2e%2e' means '..' and has to be refused like the plain form.
  it.each<[string, Partial<AppConfig>, string, RegExp]>([
    [
      'a radio sound at a packaged path',
      radioWith('downloaded_assets/bells/bell-1.mp3'),
      `activities[${indexOf(radioActivity.route)}].playlist[2].path`,
      /"downloaded_assets\/bells\/bell-1\.mp3" is not an http or https address/,
    ],
    [
      'a radio sound on an ftp server',
      radioWith('ftp://radio.example/chime.mp3'),
      `activities[${indexOf(radioActivity.route)}].playlist[2].path`,
      /is not an http or https address/,
    ],
    [
      'no about screen',
      replacing('/about', () => []),
      'activities',
      /no activity has the route "\/about"/,
    ],
    [
      'a drawer row of a page the app does not register',
      {
        drawer: {
          ...appConfig.drawer,
          items: [
            ...appConfig.drawer.items,
            { kind: 'activity', activity: notesActivity.copyWith({ route: '/custompage_gone' }) },
          ],
        },
      },
      `drawer.items[${appConfig.drawer.items.length}]`,
      /opens "\/custompage_gone", which is not the route of any activity/,
    ],
    [
      'a dashboard card of a link card the dashboard does not hold',
      replacing(
        dashboardRoute,
        (entry) =>
          new ActivityEntry(
            dashboardActivity.copyWith({
              cardRefs: [new CardRef({ ownerRoute: dashboardRoute, cardKey: 'linkcard_gone' })],
            }),
            entry.cards,
          ),
      ),
      `activities[${indexOf(dashboardRoute)}].cardRefs[0]`,
      /has no card "linkcard_gone"/,
    ],
    [
      'a player theme in a font the app does not ship',
      replacing(
        radioActivity.route,
        (entry) =>
          new ActivityEntry(
            radioActivity.copyWith({ theme: playerTheme.copyWith({ textFontFamily: 'Garamond' }) }),
            entry.cards,
          ),
      ),
      `activities[${indexOf(radioActivity.route)}].theme`,
      /"Garamond"/,
    ],
    [
      'an about picture from outside the package',
      withConfig('/about', aboutActivity.copyWith({ backgroundImage: '../../secrets.jpg' })),
      `activities[${indexOf('/about')}].backgroundImage`,
      /"\.\.\/\.\.\/secrets\.jpg" is not a file of the app's package/,
    ],
    [
      'a packaged bell that climbs out in disguise',
      bellsFrom('asset:///downloaded_assets/%2e%2e/%2e%2e/bell.mp3'),
      `activities[${indexOf(bellsActivity.route)}].playlist[0].path`,
      /is not a file of the app's package/,
    ],
    [
      "a web page on another site, where a packaged page's file belongs",
      withConfig(
        notesActivity.route,
        notesActivity.copyWith({ initialFile: 'https://pages.example/notes.html' }),
      ),
      `activities[${indexOf(notesActivity.route)}].initialFile`,
      /is not a file of the app's package/,
    ],
  ])('rejects %s with a readable error', (_case, broken, field, message) => {
    // The whole list is compared, so a fault that set off a second report elsewhere would fail the
    // test too.
    expect(validateAppConfig({ ...appConfig, ...broken })).toEqual([
      { field, message: expect.stringMatching(message) },
    ]);
  });
});
