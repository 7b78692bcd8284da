/*
 * Checks the matching against two main lists: the activities of a whole build, and a small
 * hand-made one whose order and keywords bring out ranking and grouping. Queries of up to 32
 * characters go through the approximate Fuse index and longer ones through the plain search by
 * pieces; the tests reach both through `matchActivities`.
 */
import { describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../activity/ActivityConfig';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { audioPlayerActivity, webPageActivity } from '../../apps/florrin-sounds/activities';
import { matchActivities } from './matchActivities';

const buildActivities = appConfig.activities.map((entry) => entry.config);

/**
 * The title repeats the route, so a query can occur in the title without occurring in a keyword.
 */
function activity(route: string, keywords: readonly string[]): ActivityConfig {
  return webPageActivity.copyWith({ route, title: route, keywords });
}

const rain = activity('/rain', ['rain', 'storm']);
const forest = activity('/forest', ['forest', 'birds', 'rain']);
const rainTwin = activity('/rain-twin', ['rain', 'storm']);
const silent = activity('/silent', []);
/**
 * The forest comes first so that ranking and list order give different answers for "rain". As one
 * shared array, the list also gets a single index, built on first use.
 */
const small = Object.freeze([forest, rain, silent, rainTwin]);

const routes = (query: string, activities: readonly ActivityConfig[]) =>
  matchActivities(query, activities).map((a) => a.route);

describe('matchActivities', () => {
  it.each([
    ['a sound title in lower case', 'florrin sound 3'],
    ['its first keywords', 'audio player'],
    ['a misspelt word', 'plyer'],
  ])('finds the audio player of this build by %s', (_case, query) => {
    expect(matchActivities(query, buildActivities)).toEqual([audioPlayerActivity]);
  });

  it('does not find a keyword that lies too far from the start of the search text', () => {
    // "7" lies nearly 190 characters into the player's keywords: the distance alone exceeds 0.3.
    expect(routes('7', buildActivities)).toEqual([]);
  });

  it('never finds activities without keywords, even by their title', () => {
    expect(routes('privacy', buildActivities)).toEqual([]);
    // The title '/silent' contains the query, but activities without keywords never enter the
    // index.
    expect(routes('silent', small)).toEqual([]);
  });

  it('lists activities with the same keywords together, in list order', () => {
    expect(routes('storm', small)).toEqual(['/rain', '/rain-twin']);
  });

  it('puts a match near the start of its text before a later one', () => {
    // "rain" starts the shared text but is the third keyword of the forest's.
    expect(routes('rain', small)).toEqual(['/rain', '/rain-twin', '/forest']);
  });

  it('finds nothing when no activity has keywords', () => {
    expect(routes('a', [silent])).toEqual([]);
  });

  it.each([
    ['one piece matches', `${'x'.repeat(30)}  nothing birds`, ['/forest']],
    ['no piece matches', `${'q'.repeat(20)} ${'z'.repeat(19)}`, []],
    ['a piece must occur as written, not approximately', `${'x'.repeat(30)} birdz`, []],
    ['case is ignored', `${'x'.repeat(30)} BIRDS`, ['/forest']],
    [
      'every match scores alike, so list order holds',
      `${'x'.repeat(30)} rain`,
      ['/forest', '/rain', '/rain-twin'],
    ],
  ])('matches a query over 32 characters by its blank-separated pieces: %s', (_c, query, found) => {
    // Guards the table: at 32 characters or fewer a query would take the approximate path instead.
    // The shortest one here has 35.
    expect(query.length).toBeGreaterThan(32);
    expect(routes(query, small)).toEqual(found);
  });

  it('takes a long query whose pieces are all blanks as matching nothing', () => {
    // Splitting 40 blanks leaves only empty pieces. Unless dropped, they would occur in every text
    // and so match everything indexed.
    expect(routes(' '.repeat(40), small)).toEqual([]);
  });
});
