/*
 * Drives AudioPlayerStateHolder against fakes of the platform, the engine and the audio handler,
 * and checks the state it publishes together with the commands the handler receives. `setup`
 * builds one environment, and `playing` goes further by starting a session and letting the fake
 * handler publish a current sound. The fake handler acts as both ends of the wire: tests push
 * values into its streams and read back its `calls` list, often emptied first so that only the
 * step under test shows. Holders made within one environment share the handler slot and the active
 * route, which is how takeover and re-attaching are exercised. Much of the holder's work goes on
 * after a call returns, so `settle` comes between an event and the checks that depend on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeAudioEngineFactory,
  type FakeAudioEngineFactory,
} from '../platform/testing/fakeAudioEngine';
import { createFakeHttp } from '../platform/testing/fakeHttp';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import type { Id3Picture } from '../platform/id3/Id3Reader';
import { sessionSettingsFor } from '../platform/mediaSession/sessionSettings';
import { PlaceKeeper } from '../app/place/PlaceKeeper';
import { ActivePlayerHolder } from './ActivePlayerHolder';
import { AudioPlayerStateHolder } from './AudioPlayerStateHolder';
import { ActivePlayerStatus, PlayerProcessingState, RepeatMode, TracksStatus } from './enums';
import { AudioHandlerSlot } from './handler/AudioHandlerSlot';
import { createFakeAudioHandler, type FakeAudioHandler } from './player/testing/fakeAudioHandler';
import { AudioSourceType, Track } from './Playlist';
import type { QueueItem } from './QueueItem';

const route = '/player';
/**
 * The default id has the asset scheme, and the fake loader later sees just the part after it, so
 * `item('A')` is loaded as `A.mp3`. Pass an `id` to get a sound that does not come from the
 * assets.
 */
const item = (name: string, id = `asset:///${name}.mp3`): QueueItem => ({
  id,
  title: name,
  album: '',
  artist: 'Quib Apps ',
  playable: true,
});
const tracks = [item('A'), item('B'), item('C')];
const web = (name: string) =>
  new Track({
    sourceKind: AudioSourceType.url,
    path: `https://x.test/${name}.mp3`,
    info: { title: name, artist: '' },
  });
const asset = (path: string) =>
  new Track({ sourceKind: AudioSourceType.assets, path, info: { title: path, artist: '' } });
/**
 * The bytes spell out the path they were made for, so a test can decode the artwork in the state
 * and tell whose picture it is.
 */
const picture = (path: string): Id3Picture => ({
  format: 'image/jpeg',
  data: new TextEncoder().encode(`picture of ${path}`),
});

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The defaults describe the plain case: nothing running, no route active, each address reachable
 * and no pictures in the tags. A test names just what differs.
 */
interface Options {
  /**
   * Receives the path of the asset loaded last, not the bytes. A promise left open holds the
   * artwork pipeline at that sound.
   */
  readonly pictures?: (path: string) => Promise<readonly Id3Picture[]>;
  /**
   * Set before the holder is built, so a value equal to `route` makes the holder find itself
   * active from its first state.
   */
  readonly activeRoute?: string;
  /**
   * Sits in the slot before the holder exists, as a session left by another player would.
   */
  readonly running?: FakeAudioHandler;
  readonly startFails?: boolean;
  /** Web addresses that no connection reaches. */
  readonly unreachable?: readonly string[];
  /** The download of the engine's code, given the engines it would bring. */
  readonly engineDownload?: (engines: FakeAudioEngineFactory) => Promise<FakeAudioEngineFactory>;
}

/**
 * Builds the shared parts first and the holder last, because the holder looks at the active route
 * and the slot as soon as it is constructed.
 */
function setup(options: Options = {}) {
  const slot = new AudioHandlerSlot();
  slot.handler = options.running;
  const activePlayerHolder = new ActivePlayerHolder();
  // An undefined route leaves the record as it was, which here means no owner.
  activePlayerHolder.setActiveRoute(options.activeRoute);
  const written: string[] = [];
  // Links two fakes: `load` notes the path and `pictures` reads it, since the tag reader is handed
  // nothing but bytes. This holds while sounds are loaded one after another; overlapping loads
  // would give a reader the wrong path.
  let lastLoaded = '';
  const audioEngine = createFakeAudioEngineFactory();
  const http = createFakeHttp();
  http.respond = (url) => {
    // Throws the error type that a browser's fetch rejects with when it gets no connection. The
    // match is on the whole address.
    if (options.unreachable?.includes(url)) throw new TypeError('Failed to fetch');
    return { status: 200, headers: {}, body: new Uint8Array() };
  };
  const platform = createFakePlatform({
    // The option is looked up on each request for the engine, so a test can delay or fail the
    // download while still holding the same `audioEngine` to inspect.
    audioEngine: async () =>
      options.engineDownload ? options.engineDownload(audioEngine) : audioEngine,
    http: http.factory,
    assets: {
      url: (path) => `/${path}`,
      load: async (path) => {
        lastLoaded = path;
        return new TextEncoder().encode(path).buffer;
      },
      loadText: async (path) => path,
      loadBundled: async (address) => new TextEncoder().encode(address).buffer,
    },
    id3: { pictures: (_bytes) => (options.pictures ?? (async () => []))(lastLoaded) },
    tempFiles: {
      write: async (name) => {
        written.push(name);
        return `file:///tmp/${name}`;
      },
      // Recorded among the handler's commands, so that tests see which came first.
      releaseReplaced: () => void started.at(-1)?.calls.push(['releaseReplaced']),
    },
  });
  // The `releaseReplaced` fake above reads this list before its declaration in the text. That
  // works because it is not called until a holder runs, by which time the list exists.
  const started: FakeAudioHandler[] = [];
  // The index is left unused, so a new handler does not announce the sound it was started on.
  // Tests call `publish` for that and read the index from the recorded arguments of the mock.
  const startHandler = vi.fn(async (_index: number, queue: readonly QueueItem[]) => {
    // Throws before anything is added to `started`, so the list stays empty although the mock has
    // counted the call.
    if (options.startFails) throw new Error('no media session');
    const handler = createFakeAudioHandler(queue);
    started.push(handler);
    return handler;
  });
  // Each holder made here gets the same slot and route record, so a second one competes with the
  // first or, with the same route, joins its session. It is not added to `holders`; the caller
  // must do that to have it closed after the test.
  const make = (ownRoute = route) =>
    new AudioPlayerStateHolder({
      platform,
      activePlayerHolder,
      route: ownRoute,
      trackArtist: 'Quib Apps ',
      sessionSettings: sessionSettingsFor({ packageName: 'com.example.chimes', appName: 'Chimes' }),
      placeKeeper: new PlaceKeeper(platform.lifecycle, platform.logs),
      slot,
      startHandler,
    });
  const holder = make();
  holders.push(holder);
  return {
    holder,
    make,
    slot,
    activePlayerHolder,
    platform,
    audioEngine,
    started,
    startHandler,
    written,
  };
}

/**
 * Collects the holders of the current test across `setup` calls and extra `make` calls, so that
 * their subscriptions do not outlive it.
 */
const holders: AudioPlayerStateHolder[] = [];
afterEach(() => {
  // `splice(0)` empties the list while returning its contents, so no holder is carried over into
  // the next test. A test may already have closed its holder, so `close` has to bear a second
  // call.
  holders.splice(0).forEach((holder) => holder.close());
});

/** A holder that owns a session on `tracks`, its handler publishing `index` as current. */
async function playing(index = 0, options: Options = {}) {
  // The two waits have separate jobs. The first lets the work begun by the start finish before the
  // handler speaks, and the second lets the holder react to the published sound, artwork included.
  const env = setup(options);
  await env.holder.startPlayback(index, tracks);
  await settle();
  // The first handler started, so this helper needs a start that succeeds; with `startFails` there
  // would be nothing here to publish from.
  const handler = env.started[0]!;
  handler.publish(index, { playing: true });
  await settle();
  return { ...env, handler };
}

describe('AudioPlayerStateHolder', () => {
  describe('loadPlaylist', () => {
    // The cast forces a source kind outside the enum, so that turning the track into a queue item
    // fails. In the table below it stands second, which shows that one bad track spoils a list
    // with a good one in it.
    const unknownKind = new Track({
      sourceKind: 7 as AudioSourceType,
      path: 'x',
      info: { title: 'x', artist: '' },
    });

    it.each([
      ['tracks', [asset('a'), asset('b')], TracksStatus.tracksLoaded, ''],
      ['no tracks', [], TracksStatus.tracksEmpty, 'No audio tracks found'],
      ['an unknown kind', [asset('a'), unknownKind], TracksStatus.tracksError, 'Error'],
    ])('with %s ends in its status and error', async (_case, list, status, title) => {
      const { holder } = setup();
      await holder.loadPlaylist(list);
      expect(holder.state.tracksStatus).toBe(status);
      expect(holder.state.error.title).toBe(title);
    });

    // One holder goes through all three loads, so each outcome must also replace the error text
    // left by the load before it.
    it('selects the first track and explains empty and broken playlists', async () => {
      const { holder, platform } = setup();
      await holder.loadPlaylist([asset('a'), asset('b')]);
      expect(holder.state.selectedTrack?.id).toBe('asset:///a');
      await holder.loadPlaylist([]);
      expect(holder.state.error.message).toBe(
        'No audio tracks have been added yet. Please, contact the developer.',
      );
      await holder.loadPlaylist([unknownKind]);
      expect(holder.state.error.message).toBe(
        'There was an error while trying to open audio tracks.',
      );
      expect(platform.logs.debugLines).toContain(
        'AudioPlayerStateHolder: FormatException: Wrong audio type',
      );
    });

    // The wording depends on how many addresses fail: one of two gives "track", both give
    // "tracks". Either way the whole list ends in the error status, even when the other sound
    // could be reached.
    it.each([
      ['one web address is unreachable', ['https://x.test/b.mp3'], 'Failed to get audio track.'],
      [
        'no web address can be reached',
        ['https://x.test/a.mp3', 'https://x.test/b.mp3'],
        'Failed to get audio tracks.',
      ],
    ])('shows a network error when %s', async (_case, unreachable, failed) => {
      const { holder, platform } = setup({ unreachable });
      await holder.loadPlaylist([web('a'), web('b')]);
      expect(holder.state.tracksStatus).toBe(TracksStatus.tracksError);
      expect(holder.state.error).toEqual({
        title: 'Network error',
        message: `${failed} Is the device online?.`,
      });
      // Unlike an unknown source kind, a lost connection is shown to the user but leaves no debug
      // line.
      expect(platform.logs.debugLines).toEqual([]);
    });

    it('has the engine read the first sound ahead of a press of play, until the screen closes', async () => {
      const { holder, audioEngine } = setup();
      await holder.loadPlaylist([asset('a'), asset('b')]);
      // `preloads` lists what is being held at the moment, not what was ever asked for, which is
      // why closing the screen empties it again.
      expect(audioEngine.preloads).toEqual(['asset:///a']);
      holder.close();
      expect(audioEngine.preloads).toEqual([]);
    });

    it('reads nothing ahead when the screen closes while the engine is being downloaded', async () => {
      // Replaced by the real trigger once the download is asked for, so the test decides when the
      // engine arrives.
      let arrive = () => {};
      const { holder, audioEngine } = setup({
        engineDownload: (engines) =>
          new Promise((resolve) => {
            arrive = () => resolve(engines);
          }),
      });
      const loading = holder.loadPlaylist([asset('a')]);
      // Gives the load time to reach the download before the screen closes. The engine then
      // arrives for a holder that is already closed, and a preload begun at that point would have
      // nobody left to release it.
      await settle();
      holder.close();
      arrive();
      await loading;
      expect(audioEngine.preloads).toEqual([]);
    });

    // Reading ahead is an extra: its failure is logged, while the list still counts as loaded and
    // no error status appears.
    it('shows the list when the engine cannot be downloaded ahead of play', async () => {
      const { holder, audioEngine, platform } = setup({
        engineDownload: async () => {
          throw new TypeError('Failed to fetch dynamically imported module');
        },
      });
      await holder.loadPlaylist([asset('a')]);
      expect(holder.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
      expect(audioEngine.preloads).toEqual([]);
      expect(platform.logs.debugLines).toEqual([
        'The audio engine did not load ahead of play: TypeError: Failed to fetch dynamically imported module',
      ]);
    });

    // In the first case the active route equals the holder's own, so the session already has its
    // sound. In the second no session exists, but the first sound is a web address, and reading
    // ahead is kept to sounds that are not on the network.
    it.each([
      ['its own session is running', [asset('a')], route],
      [
        'the first sound is on the network',
        [
          new Track({
            sourceKind: AudioSourceType.url,
            path: 'https://x.test/a.mp3',
            info: { title: 'a', artist: '' },
          }),
        ],
        undefined,
      ],
    ])('reads nothing ahead when %s', async (_case, list, activeRoute) => {
      const { holder, audioEngine } = setup({ activeRoute });
      await holder.loadPlaylist(list);
      expect(holder.state.tracksStatus).toBe(TracksStatus.tracksLoaded);
      expect(audioEngine.preloads).toEqual([]);
    });

    it('reports loading before the tracks arrive', async () => {
      const { holder } = setup();
      const seen: TracksStatus[] = [];
      // A new subscriber is given the current state at once, hence `initial` at the head of the
      // expected list.
      holder.subscribe((state) => seen.push(state.tracksStatus));
      await holder.loadPlaylist([asset('a')]);
      expect(seen).toEqual([
        TracksStatus.initial,
        TracksStatus.tracksLoading,
        TracksStatus.tracksLoaded,
      ]);
    });
  });

  it('selectTrack moves the selection and ignores an index outside the tracks', async () => {
    const { holder } = setup();
    await holder.loadPlaylist(
      tracks.map((t) => new Track({ sourceKind: 0, path: t.title, info: t })),
    );
    holder.selectTrack(2);
    // Index 9 lies beyond the three sounds, so the selection made just before must survive, both
    // its index and its track.
    holder.selectTrack(9);
    expect([holder.state.trackIndex, holder.state.selectedTrack?.title]).toEqual([2, 'C']);
  });

  // A kept index of 2 would point past the end of a list with one sound, so loading has to reset
  // index and track together.
  it('selects the first track again when a shorter playlist is loaded after a selection', async () => {
    const { holder } = setup();
    await holder.loadPlaylist([asset('a'), asset('b'), asset('c')]);
    holder.selectTrack(2);
    await holder.loadPlaylist([asset('x')]);
    expect([holder.state.trackIndex, holder.state.selectedTrack?.id]).toEqual([0, 'asset:///x']);
  });

  // The session still has three sounds while the screen now lists two, so the session's index and
  // the selection no longer speak of the same list.
  it('starts at the first sound of a shorter playlist loaded while a later sound played', async () => {
    const { holder, handler, activePlayerHolder, startHandler } = await playing(2);
    await holder.pause();
    await holder.loadPlaylist([asset('x'), asset('y')]);
    await holder.playPressed(holder.state.trackIndex, holder.state.tracks);
    // The old session reports index 2, which the new list of two does not have, so the selection
    // must stay at 0.
    handler.publish(2, { playing: true });
    expect(holder.state.trackIndex).toBe(0);
    // Takes ownership away, so the next press starts a new session instead of resuming the old
    // one, and does so at the selected 0 rather than at the old queue's 2.
    activePlayerHolder.setActiveRoute('stopped');
    await holder.playPressed(holder.state.trackIndex, holder.state.tracks);
    expect(startHandler).toHaveBeenLastCalledWith(0, holder.state.tracks);
  });

  describe('playPressed', () => {
    it('starts a session at the given index while another player or none owns playback', async () => {
      const { holder, startHandler, started } = setup();
      await holder.playPressed(2, tracks);
      expect(startHandler).toHaveBeenCalledWith(2, tracks);
      expect(started[0]!.calls.map(([name]) => name)).toContain('play');
      expect(holder.state.isActive).toBe(true);
    });

    // The press passes index 0, yet the restart is expected at 1. Once the holder owns the session
    // its own queue index wins over the argument, while the list passed in is still the one used.
    it('restarts at its own queue index when the active session went idle', async () => {
      const { holder, handler, startHandler } = await playing(1);
      await holder.loadPlaylist(
        tracks.map((t) => new Track({ sourceKind: 0, path: t.title, info: t })),
      );
      handler.publish(1, { processingState: PlayerProcessingState.idle, playing: false });
      await holder.playPressed(0, holder.state.tracks);
      expect(startHandler).toHaveBeenLastCalledWith(1, holder.state.tracks);
    });

    it('only plays while the active session is ready', async () => {
      const { holder, handler, startHandler } = await playing(1);
      await holder.pause();
      // Clears the commands of the start and the pause, so the exact comparison below proves that
      // a resume sends `play` and nothing else: no seek, no skip and no new handler.
      handler.calls.length = 0;
      await holder.playPressed(0, tracks);
      expect(startHandler).toHaveBeenCalledTimes(1);
      expect(handler.calls).toEqual([['play']]);
      expect(holder.state.playing).toBe(true);
    });
  });

  describe('startPlayback', () => {
    // The order matters: the old handler is first silenced, then disposed, and the slot ends up
    // with the new one. The active route is unset here, so it is the filled slot alone that
    // triggers the cleanup.
    it('stops and disposes the running handler before starting the new one', async () => {
      const old = createFakeAudioHandler(tracks);
      const { holder, slot, started } = setup({ running: old });
      await holder.startPlayback(0, tracks);
      expect(old.calls).toEqual([['stop'], ['customAction', 'dispose']]);
      expect(slot.handler).toBe(started[0]);
    });

    it('shows the new item at normal speed before its handler publishes anything', async () => {
      const { holder } = await playing(0);
      // Leaves a speed of 2 behind, which the next start must not inherit. No `publish` follows
      // that start, so the values checked come from the holder itself.
      await holder.setSpeed(2);
      await holder.startPlayback(2, tracks);
      expect(holder.state.currentItem).toMatchObject({ id: tracks[2]!.id, duration: 0 });
      expect([holder.state.queueIndex, holder.state.speed]).toEqual([2, 1]);
    });

    it('has the new handler play before it publishes any state, so that no redraw holds up the sound', async () => {
      const { holder, started } = setup();
      // One entry for each state the holder emits, holding the commands the new handler had
      // received by then. An empty entry would mean listeners were told before the sound was asked
      // for.
      const callsAtEachState: string[][] = [];
      holder.subscribe(() =>
        callsAtEachState.push(started[0]?.calls.map(([name]) => String(name)) ?? []),
      );
      // Drops the entry written by subscribing, so that index 0 is the first state emitted by the
      // start itself.
      callsAtEachState.length = 0;
      await holder.startPlayback(0, tracks);
      expect(callsAtEachState[0]).toEqual(['play']);
    });

    // Each of the two cleanup calls is broken in turn. A dying handler must not keep the next one
    // from starting, so its failure goes to the log and not into the player's status.
    it.each(['stop', 'customAction'] as const)(
      'logs a running handler whose %s fails and starts the new one without an error',
      async (failing) => {
        const old = createFakeAudioHandler(tracks);
        old[failing] = async () => {
          throw new Error(`${failing} broke`);
        };
        const { holder, slot, started, platform } = setup({ running: old });
        await holder.startPlayback(0, tracks);
        expect(holder.state.status).not.toBe(ActivePlayerStatus.error);
        expect(slot.handler).toBe(started[0]);
        expect(started[0]!.calls.map(([name]) => name)).toContain('play');
        expect(platform.logs.debugLines).toContain(
          `audio handler call failed: Error: ${failing} broke`,
        );
      },
    );

    it('reports a handler that cannot be started', async () => {
      const { holder, platform } = setup({ startFails: true });
      await holder.startPlayback(0, tracks);
      expect(holder.state.status).toBe(ActivePlayerStatus.error);
      expect(holder.state.error).toEqual({
        title: 'Error',
        message: 'An error has occurred while initializing audio handler.',
      });
      expect(platform.logs.debugLines).toContain('Error: no media session');
    });
  });

  describe('resumeSession', () => {
    // Each value differs from what a fresh session has, so a setting that was not carried over
    // would show.
    const point = { positionMs: 2300, repeatMode: RepeatMode.one, speed: 1.5 };
    /** The handler's commands, without those of the artwork pipeline. */
    const commands = (handler: FakeAudioHandler) =>
      handler.calls.filter(([name]) => !['customAction', 'releaseReplaced'].includes(String(name)));

    // The playlist has to be loaded first, because `resumeSession` takes only an index and a point
    // and finds the sound in the holder's own tracks.
    async function resumed(options: Options = {}) {
      const env = setup(options);
      await env.holder.loadPlaylist(
        tracks.map((t) => new Track({ sourceKind: 0, path: t.title, info: t })),
      );
      await env.holder.resumeSession(2, point);
      return env;
    }

    it('starts a session on the sound at the point, with its speed and repeat, and plays nothing', async () => {
      const { holder, startHandler, started } = await resumed();
      expect(startHandler).toHaveBeenCalledWith(2, holder.state.tracks);
      // The exact list also proves that no `play` was sent: the session is prepared at 2300 ms and
      // waits for the user.
      expect(commands(started[0]!)).toEqual([
        ['setSpeed', 1.5],
        ['setRepeatMode', 'one'],
        ['seek', 2300],
      ]);
      expect(holder.state).toMatchObject({
        isActive: true,
        playing: false,
        speed: 1.5,
        repeatMode: RepeatMode.one,
        queueIndex: 2,
        currentItem: { id: holder.state.tracks[2]!.id },
      });
    });

    it('goes on in that session at the press of play', async () => {
      const { holder, startHandler, started } = await resumed();
      // Lets the prepared handler report its sound as current. The following press then meets an
      // active session that is ready, so it resumes instead of starting a second handler, and the
      // speed of 1.5 is kept.
      started[0]!.publish(2);
      await settle();
      await holder.playPressed(holder.state.trackIndex, holder.state.tracks);
      expect(startHandler).toHaveBeenCalledTimes(1);
      expect(commands(started[0]!).at(-1)).toEqual(['play']);
      expect(holder.state).toMatchObject({ playing: true, speed: 1.5, trackIndex: 2 });
    });

    // A failed resume is milder than a failed start: the sound stays selected and the cause is
    // logged, but there is no error status. The speed stays 1, since there is no session for 1.5
    // to apply to.
    it('shows the sound, with no session, when none can start', async () => {
      const { holder, platform } = await resumed({ startFails: true });
      expect(holder.state).toMatchObject({ isActive: false, trackIndex: 2, speed: 1 });
      expect(holder.state.status).not.toBe(ActivePlayerStatus.error);
      expect(platform.logs.debugLines).toContain('Error: no media session');
    });
  });

  it('mirrors the handler: current item, queue index, playing, duration and position', async () => {
    const { holder, handler } = await playing(0);
    await holder.loadPlaylist(
      tracks.map((t) => new Track({ sourceKind: 0, path: t.title, info: t })),
    );
    // Both values are sent before the sound changes, and the final state must hold them along with
    // what `publish` brings. The selection follows too: `trackIndex` moves to 1 with `queueIndex`.
    handler.duration$.next(5000);
    handler.position$.next(1200);
    handler.publish(1, { playing: true, processingState: PlayerProcessingState.buffering });
    expect(holder.state).toMatchObject({
      currentItem: tracks[1],
      selectedTrack: tracks[1],
      queueIndex: 1,
      trackIndex: 1,
      processingState: PlayerProcessingState.buffering,
      playing: true,
      duration: 5000,
      position: 1200,
    });
  });

  it('ignores a current item that is not in the published queue', async () => {
    const { holder, handler } = await playing(0);
    // The spread makes a new object with the same fields as the third sound, but not the object in
    // the published queue. The index therefore stays 0 rather than becoming 2.
    handler.mediaItem$.next({ ...tracks[2]! });
    expect(holder.state.queueIndex).toBe(0);
  });

  // The error travels both ways: into the state for the screen, and back to the handler as a
  // `handleError` action.
  it('shows and forwards the errors the handler reports', async () => {
    const { holder, handler } = await playing(0);
    const error = {
      title: 'Track Error',
      message: 'An error has occurred while trying to play audio tack',
    };
    handler.errors$.next(error);
    expect(holder.state.status).toBe(ActivePlayerStatus.error);
    expect(holder.state.error).toEqual(error);
    expect(handler.calls).toContainEqual(['customAction', 'handleError', { error }]);
  });

  describe('re-attaching', () => {
    it('shows the running session of its route at once without restarting it', async () => {
      const { make, handler, startHandler } = await playing(1);
      handler.duration$.next(8000);
      handler.position$.next(3000);
      handler.calls.length = 0;
      // The new holder is checked without any wait, so it must take playing, index and position
      // from the handler's latest values while it is being constructed.
      const second = make();
      holders.push(second);
      expect(second.state).toMatchObject({
        isActive: true,
        playing: true,
        queueIndex: 1,
        position: 3000,
      });
      expect(startHandler).toHaveBeenCalledTimes(1);
      expect(handler.calls.map(([name]) => name)).not.toContain('play');
      expect(handler.calls.map(([name]) => name)).not.toContain('stop');
    });

    // The route says this player is active but the slot is empty, so the holder still counts as
    // active and leaves a log line. The pattern skips the two leading numbers, since they vary.
    it('writes the missing-handler line when its route is active but no handler exists', async () => {
      const { platform, holder } = setup({ activeRoute: route });
      expect(holder.state.isActive).toBe(true);
      expect(platform.logs.debugLines.at(-1)).toMatch(
        /^\d+ \d+ audioHandler is null, TRY RUNNING IN RELEASE MODE$/,
      );
    });
  });

  // Both holders watch the same route record. A start writes the starter's route there, and each
  // holder compares that with its own, so neither needs to know of the other.
  it('makes every other player inactive when one starts playback', async () => {
    const { holder, make } = setup();
    const other = make('/other');
    holders.push(other);
    await holder.startPlayback(0, tracks);
    expect([holder.state.isActive, other.state.isActive]).toEqual([true, false]);
    await other.startPlayback(0, tracks);
    expect([holder.state.isActive, other.state.isActive]).toEqual([false, true]);
  });

  it('loses isActive when the session is stopped from outside', async () => {
    const { holder, activePlayerHolder } = await playing(0);
    // This is the value of `stoppedMarker`. It equals no player's route, so the owner turns
    // inactive although its handler is still in the slot.
    activePlayerHolder.setActiveRoute('stopped');
    expect(holder.state.isActive).toBe(false);
  });

  describe('commands', () => {
    it('toggleRepeat switches between repeating one sound and none', async () => {
      const { holder, handler } = await playing(0);
      await holder.toggleRepeat();
      expect(holder.state.repeatMode).toBe(RepeatMode.one);
      await holder.toggleRepeat();
      expect(holder.state.repeatMode).toBe(RepeatMode.off);
      // The handler takes words instead of the enum: `one` for `RepeatMode.one` and `none` for
      // `RepeatMode.off`.
      expect(handler.calls.filter(([name]) => name === 'setRepeatMode')).toEqual([
        ['setRepeatMode', 'one'],
        ['setRepeatMode', 'none'],
      ]);
    });

    // Speed and repeat are the holder's own settings and change without a handler. Playing is not:
    // it mirrors the handler, so `play` leaves it false here.
    it('still change the state when no handler exists', async () => {
      const { holder } = setup();
      await holder.setSpeed(1.5);
      await holder.toggleRepeat();
      await holder.play();
      expect([holder.state.speed, holder.state.repeatMode, holder.state.playing]).toEqual([
        1.5,
        RepeatMode.one,
        false,
      ]);
    });

    // A missing action is how the holder says that a button has nowhere to go. With three sounds,
    // index 0 has no previous and index 2 has no next.
    it.each([
      ['first', 0, false, true],
      ['middle', 1, true, true],
      ['last', 2, true, false],
    ])('on the %s sound previous is %s and next is %s', async (_case, index, previous, next) => {
      const { holder } = await playing(index);
      expect([holder.previousAction() !== undefined, holder.nextAction() !== undefined]).toEqual([
        previous,
        next,
      ]);
    });

    it('next sends the known duration in whole milliseconds before skipping', async () => {
      const { holder, handler } = await playing(0);
      // The fraction is cut off and not rounded: 4321.9 is sent as 4321. The length goes out
      // before the skip, while the current item is still the sound it belongs to.
      handler.duration$.next(4321.9);
      handler.calls.length = 0;
      await holder.nextAction()!();
      expect(handler.calls).toEqual([
        ['customAction', 'updateTrackDuration', { duration: 4321 }],
        ['skipToNext'],
      ]);
    });

    it("sends each sound's length once the engine knows it, also after next", async () => {
      const { handler } = await playing(0);
      const sent = () => handler.calls.filter(([, action]) => action === 'updateTrackDuration');
      handler.duration$.next(4000);
      // Skips on the handler directly, past the holder's `nextAction`, so the lengths recorded
      // here can come only from the duration stream.
      await handler.skipToNext();
      handler.publish(1);
      // The length is unknown for a moment after the change of sound. Nothing may be sent for it,
      // and the old 4000 must not be sent for the new sound.
      handler.duration$.next(undefined);
      handler.duration$.next(6500.7);
      expect(sent()).toEqual([
        ['customAction', 'updateTrackDuration', { duration: 4000 }],
        ['customAction', 'updateTrackDuration', { duration: 6500 }],
      ]);
    });

    it('sends no duration while it is unknown', async () => {
      const { holder, handler } = await playing(0);
      handler.calls.length = 0;
      await holder.play();
      await holder.nextAction()!();
      expect(handler.calls).toEqual([['play'], ['skipToNext']]);
    });
  });

  // The stop is decided on each position: it must be the last sound, with repeat off and a known
  // duration, and at most 200 ms left. With 5000 ms, position 4800 leaves exactly 200 and fires,
  // while 4799 leaves 201 and does not. A duration of 0 counts as unknown; otherwise position 100
  // would already be past the end.
  describe('end-of-playlist stop', () => {
    it.each([
      ['within 200 ms of the end of the last sound', 2, RepeatMode.off, 5000, 4800, true],
      ['at the very end of the last sound', 2, RepeatMode.off, 5000, 5000, true],
      ['more than 200 ms before the end', 2, RepeatMode.off, 5000, 4799, false],
      ['at the end of a sound that is not the last', 1, RepeatMode.off, 5000, 4900, false],
      ['with repeat one', 2, RepeatMode.one, 5000, 4900, false],
      ['while the duration is unknown', 2, RepeatMode.off, 0, 100, false],
    ])('%s: fires %s', async (_case, index, repeat, duration, position, fires) => {
      const { holder, handler } = await playing(index);
      // Repeat starts switched off, so one toggle gives repeat one. It comes before the calls are
      // cleared and so does not show among them.
      if (repeat === RepeatMode.one) await holder.toggleRepeat();
      handler.duration$.next(duration);
      handler.calls.length = 0;
      handler.position$.next(position);
      await settle();
      expect(handler.calls.some(([name]) => name === 'skipToQueueItem')).toBe(fires);
    });

    it('returns, paused and at normal speed, to the first sound, once', async () => {
      const { holder, handler } = await playing(2);
      await holder.setSpeed(2);
      handler.duration$.next(5000);
      handler.calls.length = 0;
      handler.position$.next(4850);
      // Both positions lie within the last 200 ms, with 150 and 50 left, and arrive with no wait
      // between them. The second must find the stop already under way, or the commands below would
      // appear twice.
      handler.position$.next(4950);
      await settle();
      handler.publish(0, { playing: false });
      await settle();
      const commands = handler.calls.filter(
        ([name]) => name !== 'customAction' && name !== 'releaseReplaced',
      );
      // Pausing comes first, so the first sound is not heard when the queue moves back to it.
      expect(commands).toEqual([['pause'], ['skipToQueueItem', 0], ['setSpeed', 1], ['seek', 0]]);
      expect(holder.state).toMatchObject({ playing: false, speed: 1, queueIndex: 0 });
    });
    it('does not fire again when the handler is slow to report the pause and the skip', async () => {
      const { handler } = await playing(2);
      handler.duration$.next(5000);
      let skips = 0;
      // Neither override reports anything on the first round, so the handler still looks as if it
      // were playing the last sound near its end. The holder has to remember that it has already
      // fired, because the published state cannot tell it.
      handler.pause = async () => {};
      handler.skipToQueueItem = async (index) => {
        // A handler that lags once: the first skip shows up only after the player re-attached.
        if (++skips > 1) handler.publish(index, { playing: false });
      };
      handler.position$.next(4900);
      await settle();
      expect(skips).toBe(1);
    });
  });

  describe('artwork pipeline', () => {
    it("writes the default picture, then the sound's own, and sends both to the handler", async () => {
      const { holder, handler, written } = await playing(0, {
        pictures: async (path) => [picture(path)],
      });
      // The default picture is written twice, once for the start and once for the published sound,
      // before the picture from the tag replaces it. The name of the last file is made from the
      // title and the image type.
      expect(written).toEqual(['music.png', 'music.png', 'imageA.jpg']);
      expect(handler.calls.filter(([name]) => name === 'customAction').slice(-1)).toEqual([
        ['customAction', 'loadBackgroundImage', { path: 'file:///tmp/imageA.jpg' }],
      ]);
      expect(holder.state.status).toBe(ActivePlayerStatus.imageChanged);
      expect(new TextDecoder().decode(holder.state.artwork)).toBe('picture of A.mp3');
    });

    // The `releaseReplaced` fake writes into the handler's own list, which is what makes the order
    // across two objects visible. Freed any earlier, a picture could vanish while the handler
    // still shows it.
    it('frees replaced pictures only once the handler has been given the new one', async () => {
      const { handler } = await playing(0, { pictures: async (path) => [picture(path)] });
      const steps = handler.calls
        .filter(([name]) => name === 'customAction' || name === 'releaseReplaced')
        .map(([name, action]) => (name === 'customAction' ? action : name));
      expect(steps).toEqual([
        'loadBackgroundImage',
        'releaseReplaced',
        'loadBackgroundImage',
        'releaseReplaced',
        'loadBackgroundImage',
        'releaseReplaced',
      ]);
    });

    // The web sound has a picture on offer and still ends in `imageError`, so the tag reader is
    // not consulted for it. A rejected read ends the same way instead of escaping as an unhandled
    // error.
    it.each([
      ['a sound without a picture', item('A'), async () => [], ActivePlayerStatus.imageError],
      [
        'a sound from the web',
        item('W', 'https://x.example/w.mp3'),
        async () => [picture('w')],
        ActivePlayerStatus.imageError,
      ],
      [
        'a failing tag reader',
        item('A'),
        async () => Promise.reject(new Error('corrupt tag')),
        ActivePlayerStatus.imageError,
      ],
    ])('ends %s in imageError', async (_case, only, pictures, status) => {
      const env = setup({ pictures });
      await env.holder.startPlayback(0, [only]);
      env.started[0]!.publish(0);
      await settle();
      expect(env.holder.state.status).toBe(status);
    });

    it('runs one item at a time, in order, and not for a copy with the same id', async () => {
      // Each request stays open until the test resolves it, so the list shows which sounds the
      // pipeline has asked for and in what order.
      const pending: { path: string; resolve: (pictures: Id3Picture[]) => void }[] = [];
      const { handler, holder } = await playing(0, {
        pictures: (path) => new Promise((resolve) => pending.push({ path, resolve })),
      });
      handler.publish(1);
      // Same id as the second sound but a new object with artwork added, as happens when a handler
      // republishes an item with its picture. Treating it as a new sound would run the pipeline
      // again for each picture it delivers.
      const copy = { ...tracks[1]!, artUri: 'file:///tmp/x.jpg' };
      handler.queue$.next([tracks[0]!, copy, tracks[2]!]);
      handler.mediaItem$.next(copy);
      await settle();
      // The second sound is already current, yet only the first has been asked for, because its
      // read is still open.
      expect(pending.map((p) => p.path)).toEqual(['A.mp3']);
      pending[0]!.resolve([picture('A')]);
      await settle();
      expect(pending.map((p) => p.path)).toEqual(['A.mp3', 'B.mp3']);
      pending[1]!.resolve([]);
      await settle();
      // Still two after the second read has ended: the copy was not queued as a third.
      expect(pending).toHaveLength(2);
      expect(holder.state.status).toBe(ActivePlayerStatus.imageError);
    });
  });

  it('plays a tapped row, and tells its listeners only once the press task is over', async () => {
    const { holder, handler } = await playing(0);
    handler.calls.length = 0;
    const asked = () =>
      handler.calls.filter(([name]) => name === 'skipToQueueItem' || name === 'play');
    const heard: unknown[] = [];
    // Notes at each state how many of the two commands had been sent by then. The first entry
    // comes from subscribing; the only other one is `[2, 2]`, so listeners hear once, after both
    // commands, and never of a half-done change.
    holder.subscribe((state) => heard.push([state.queueIndex, asked().length]));
    await holder.playQueueItem(2);
    expect(asked()).toEqual([['skipToQueueItem', 2], ['play']]);
    expect(heard).toEqual([
      [0, 0],
      [2, 2],
    ]);
  });

  // The hold belongs to the screen and not to the session: closing brings the count to 0 while the
  // session lives on, and a new holder on the same route takes it up again once it has attached.
  it("keeps the session's next sounds ready while its screen is open, not after", async () => {
    const { holder, handler, make } = await playing(1);
    expect(handler.neighbourHolds()).toBe(1);
    holder.close();
    expect(handler.neighbourHolds()).toBe(0);
    const reopened = make();
    holders.push(reopened);
    await settle();
    expect(handler.neighbourHolds()).toBe(1);
  });

  it('close cancels every subscription and lets the handler play on', async () => {
    const { holder, handler, activePlayerHolder, slot } = await playing(0);
    holder.close();
    expect(handler.observerCount()).toBe(0);
    // Sent after the close to show that nothing gets through: the index stays 0, and `isActive`
    // stays true even though the route now names another player.
    handler.publish(1, { playing: true });
    activePlayerHolder.setActiveRoute('/other');
    expect(holder.state).toMatchObject({ queueIndex: 0, isActive: true });
    expect(slot.handler).toBe(handler);
    expect(handler.calls.map(([name]) => name)).not.toContain('stop');
  });
});
