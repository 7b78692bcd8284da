/*
 * Follows the states a holder publishes as queries come in, with the app's own activities as the
 * list searched. The holder gets a function that loads its matcher, and the tests vary that
 * function: it gives the real matcher, one that throws on demand, or one that waits until
 * released. Sequential cases await each search before the next; the gated cases hold the promises
 * instead, to choose when each search finishes.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { audioPlayerActivity } from '../../apps/florrin-sounds/activities';
import { ActivitySearchHolder, type ActivityMatcher } from './ActivitySearchHolder';
import type { ActivitySearchState } from './ActivitySearchState';
import { matchActivities } from './matchActivities';

const activities = appConfig.activities.map((entry) => entry.config);
const player = [{ activity: audioPlayerActivity }];

function recorded(holder: ActivitySearchHolder): ActivitySearchState[] {
  const states: ActivitySearchState[] = [];
  // The first recorded state is the one the holder already had at subscription, before any further
  // search.
  holder.subscribe((state) => states.push(state));
  return states;
}

const summary = (s: ActivitySearchState) => [s.kind, s.results.length, s.searching];

describe('ActivitySearchHolder', () => {
  it('shows the previous results while searching, then the new ones', async () => {
    const holder = new ActivitySearchHolder(async () => matchActivities);
    const states = recorded(holder);
    await holder.search('florrin sound 3', activities);
    await holder.search('nothing like it', activities);
    // Each search adds two states, the first of which carries the results of the search before it:
    // 1 result stays visible while the second query runs, then 0 replace it.
    expect(states.map(summary)).toEqual([
      ['empty', 0, false],
      ['results', 0, true],
      ['results', 1, false],
      ['results', 1, true],
      ['results', 0, false],
    ]);
    expect(holder.lastResults).toEqual([]);
  });

  it('keeps the results of a word when a blank follows it, and searches the next letter', async () => {
    const holder = new ActivitySearchHolder(async () => matchActivities);
    await holder.search('player', activities);
    const before = holder.state;
    await holder.search('player ', activities);
    // toBe compares identity: a trailing blank must not even produce an equal new state.
    expect(holder.state).toBe(before);
    await holder.search('player z', activities);
    expect(holder.state.searching).toBe(false);
    expect(holder.state).not.toBe(before);
  });

  it.each([' ', 'a'])('searches a one-character query %j', async (query) => {
    const holder = new ActivitySearchHolder(async () => matchActivities);
    // A lone blank counts as a query, unlike the empty string, and finds the player.
    await holder.search(query, activities);
    expect(holder.state).toEqual({ kind: 'results', results: player, searching: false });
  });

  it('returns to empty on an empty query and keeps the last results for the next search', async () => {
    const holder = new ActivitySearchHolder(async () => matchActivities);
    await holder.search('audio', activities);
    await holder.search('', activities);
    expect(holder.state.kind).toBe('empty');
    expect(holder.lastResults).toEqual(player);
    const states = recorded(holder);
    await holder.search('audi', activities);
    // Index 0 is the empty state at subscription, so index 1 is the first one of this search,
    // already filled with the earlier results.
    expect(states[1]).toEqual({ kind: 'results', results: player, searching: true });
  });

  it('fails when matching throws, and searches again on the next query', async () => {
    let fail = true;
    const holder = new ActivitySearchHolder(async () => (query, list) => {
      // The flag is read on each match, so the same holder can fail once and then succeed.
      if (fail) throw new Error('index broken');
      return matchActivities(query, list);
    });
    await holder.search('audio', activities);
    expect(holder.state.kind).toBe('failed');
    fail = false;
    await holder.search('audio', activities);
    expect(holder.state).toEqual({ kind: 'results', results: player, searching: false });
  });

  it('leaves the results of the last query typed when an earlier search finishes later', async () => {
    const { load, release } = gatedMatcher();
    const holder = new ActivitySearchHolder(load);
    const first = holder.search('audio', activities);
    const second = holder.search('zzzzzz', activities);
    // Both loads must already have been requested here. The later query finishes first, and the
    // earlier one, which would find the player, must then change nothing.
    release(1);
    await second;
    release(0);
    await first;
    expect(holder.state).toEqual({ kind: 'results', results: [], searching: false });
    expect(holder.lastResults).toEqual([]);
  });

  it('drops the results of a search that finishes after the holder was closed', async () => {
    const { load, release } = gatedMatcher();
    const holder = new ActivitySearchHolder(load);
    const running = holder.search('audio', activities);
    holder.close();
    release(0);
    // The search must settle without an error even though the holder is closed.
    await expect(running).resolves.toBeUndefined();
  });
});

/** A matcher whose loads finish only when the test releases them, by call number. */
function gatedMatcher() {
  const gates: (() => void)[] = [];
  // Each call adds a gate, so release(0) lets the first load finish and release(1) the second.
  const load = () =>
    new Promise<ActivityMatcher>((resolve) => gates.push(() => resolve(matchActivities)));
  return { load, release: (call: number) => gates[call]() };
}
