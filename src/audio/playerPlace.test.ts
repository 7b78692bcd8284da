/*
 * Tests how a player's place survives a page reload, mostly by playing both pages: a first player
 * registers what to keep and reloads, and the text its platform recorded then starts a second
 * player on a fresh platform. The later cases feed hand-written JSON to the second page instead,
 * to check which values are dropped and what the device log says. Tracks are loaded before the
 * restore runs, because restoring into an empty playlist returns at once.
 */
import { describe, expect, it } from 'vitest';
import { PlaceKeeper } from '../app/place/PlaceKeeper';
import { sessionSettingsFor } from '../platform/mediaSession/sessionSettings';
import { createFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { ActivePlayerHolder } from './ActivePlayerHolder';
import { AudioPlayerStateHolder } from './AudioPlayerStateHolder';
import { RepeatMode } from './enums';
import { AudioHandlerSlot } from './handler/AudioHandlerSlot';
import { createFakeAudioHandler, type FakeAudioHandler } from './player/testing/fakeAudioHandler';
import {
  keepSessionPlace,
  keepShownTrack,
  restorePlayerPlace,
  takePlayerPlace,
  type SessionPlace,
} from './playerPlace';
import { AudioSourceType, Track } from './Playlist';

const route = '/player';
const playlist = ['a', 'b', 'c'].map(
  (name) =>
    new Track({
      sourceKind: AudioSourceType.assets,
      path: `sounds/${name}.mp3`,
      info: { title: name, artist: '' },
    }),
);
const id = (name: string) => `asset:///sounds/${name}.mp3`;

/** A player screen's holder on a page, its tracks loaded, with the sessions it starts. */
async function openPlayer(platform: FakePlatform = createFakePlatform()) {
  const activePlayerHolder = new ActivePlayerHolder();
  const placeKeeper = new PlaceKeeper(platform.lifecycle, platform.logs);
  const started: FakeAudioHandler[] = [];
  const holder = new AudioPlayerStateHolder({
    platform,
    activePlayerHolder,
    route,
    trackArtist: '',
    sessionSettings: sessionSettingsFor({ packageName: 'com.example.chimes', appName: 'Chimes' }),
    placeKeeper,
    slot: new AudioHandlerSlot(),
    // Each start adds its handler to `started`, so the array's length tells whether a session
    // began and the handler's calls tell what it was asked to do.
    startHandler: async (_index, queue) => {
      const handler = createFakeAudioHandler(queue);
      started.push(handler);
      return handler;
    },
  });
  await holder.loadPlaylist(playlist);
  return { platform, activePlayerHolder, placeKeeper, holder, started };
}

/** The player opened again on a page that a reload handed `handedOver` to. */
async function reopened(handedOver: string) {
  const platform = createFakePlatform();
  platform.handOver(handedOver);
  const player = await openPlayer(platform);
  await restorePlayerPlace(
    player.holder,
    takePlayerPlace(player.placeKeeper, route),
    platform.logs.deviceLog,
  );
  return player;
}

/**
 * Every field differs from what a fresh player would have (third track, non-zero position, repeat
 * on, speed other than 1), so a restore that did nothing could not pass.
 */
const sessionAt: SessionPlace = {
  trackId: id('c'),
  positionMs: 2300,
  repeatMode: RepeatMode.one,
  speed: 1.5,
};

describe('the place of a player', () => {
  it("comes back as its session's sound at its position, paused, with its repeat and speed", async () => {
    const before = await openPlayer();
    keepSessionPlace(before.placeKeeper, route, before.activePlayerHolder)(() => sessionAt);
    // The session's piece is captured only while the active route equals this player's; without
    // this line nothing would be kept.
    before.activePlayerHolder.setActiveRoute(route);
    before.placeKeeper.reload();

    const { holder, started, platform } = await reopened(before.platform.reloads[0]!);
    expect(started).toHaveLength(1);
    expect(started[0]!.calls).not.toContainEqual(['play']);
    expect(started[0]!.calls).toContainEqual(['seek', 2300]);
    expect(holder.state).toMatchObject({
      isActive: true,
      playing: false,
      queueIndex: 2,
      repeatMode: RepeatMode.one,
      speed: 1.5,
    });
    // A place that fits completely logs nothing, since a line is written only for something
    // dropped.
    expect(platform.logs.deviceLines).toEqual([]);
  });

  it.each([
    ['was stopped', 'stopped'],
    ["is another player's", '/other-player'],
  ])('keeps no session that %s', async (_case, activeRoute) => {
    const { placeKeeper, activePlayerHolder, platform } = await openPlayer();
    keepSessionPlace(placeKeeper, route, activePlayerHolder)(() => sessionAt);
    activePlayerHolder.setActiveRoute(activeRoute);
    placeKeeper.reload();
    // The capture would still return a place here; the route comparison answers undefined instead,
    // and the piece is absent from the handed-over object.
    expect(platform.reloads).toEqual(['{}']);
  });

  it('comes back on the sound shown before any play, with no session', async () => {
    const before = await openPlayer();
    keepShownTrack(before.placeKeeper, route, before.holder);
    // Selected after registering on purpose: the kept id is read from the holder's state when the
    // place is collected, so it is that of 'b' and not of the first track.
    before.holder.selectTrack(1);
    before.placeKeeper.reload();

    const { holder, started } = await reopened(before.platform.reloads[0]!);
    expect(started).toEqual([]);
    expect(holder.state).toMatchObject({ isActive: false, trackIndex: 1 });
    expect(holder.state.selectedTrack?.id).toBe(id('b'));
  });

  it('keeps no shown sound for a player that owns playback: its session keeps the place', async () => {
    const { placeKeeper, holder, platform } = await openPlayer();
    keepShownTrack(placeKeeper, route, holder);
    // Starting playback makes the holder active, so the shown track's callback answers undefined.
    // The startHandler used here registers no session piece either, which leaves the object empty.
    await holder.startPlayback(0, holder.state.tracks);
    placeKeeper.reload();
    expect(platform.reloads).toEqual(['{}']);
  });

  // Must match the key that playerPlace builds, because these cases write the stored object by
  // hand.
  const sessionKey = `audio session ${route}`;
  // In the first case the piece is a string with no trackId, so the player stays on track 0. In
  // the second the session's id is not found, and the restore falls through to the shown track,
  // index 1. In the last two the id fits, so the session resumes at index 2 with only the unusable
  // fields replaced by defaults.
  it.each([
    [
      'an unreadable session',
      { [sessionKey]: 'c' },
      ["The player's kept place was unreadable; the player starts afresh"],
      { isActive: false, trackIndex: 0 },
    ],
    [
      'a sound no longer in the playlist, the shown one still there',
      {
        [sessionKey]: { ...sessionAt, trackId: id('gone') },
        [`player ${route}`]: { trackId: id('b') },
      },
      [`The kept sound "${id('gone')}" is not in the playlist; the player starts afresh`],
      { isActive: false, trackIndex: 1 },
    ],
    [
      'a negative position, a repeat of the whole list and a speed not offered',
      { [sessionKey]: { ...sessionAt, positionMs: -40, repeatMode: 'all', speed: 3 } },
      [
        'The kept position -40 was dropped; the sound starts at its beginning',
        'The kept repeat setting "all" was dropped; repeat is off',
        'The kept speed 3 was dropped; the sound plays at 1.0x',
      ],
      { isActive: true, queueIndex: 2, repeatMode: RepeatMode.off, speed: 1 },
    ],
    [
      'a position given as text',
      { [sessionKey]: { ...sessionAt, positionMs: '1e400' } },
      ['The kept position "1e400" was dropped; the sound starts at its beginning'],
      { isActive: true, queueIndex: 2, repeatMode: RepeatMode.one, speed: 1.5 },
    ],
  ])('from %s drops what does not fit and says so', async (_case, kept, lines, state) => {
    const { holder, platform } = await reopened(JSON.stringify(kept));
    // The order counts too: position is checked first, then repeat, then speed.
    expect(platform.logs.deviceLines).toEqual(lines);
    expect(holder.state).toMatchObject(state);
  });

  it('drops a position that reads as an infinity', async () => {
    // Written as raw text because JSON.stringify would turn Infinity into null, whereas parsing
    // 1e400 overflows to Infinity, a number that the finite check rejects.
    const { started, platform } = await reopened(
      `{"${sessionKey}": {"trackId": "${id('a')}", "positionMs": 1e400, "repeatMode": "off", "speed": 1}}`,
    );
    expect(platform.logs.deviceLines).toEqual([
      'The kept position Infinity was dropped; the sound starts at its beginning',
    ]);
    expect(started[0]!.calls).toContainEqual(['seek', 0]);
  });
});
