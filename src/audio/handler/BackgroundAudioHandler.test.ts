/*
 * Runs the real handler against a fake engine that logs its calls as short texts, such as `load@2`
 * or `seek 0@1`. `setup` wires the two together and `started` also loads a playlist. A test then
 * sends commands or emits engine events, and compares the call log and the latest values of the
 * handler's streams. Many checks use `toBe` on queue entries, because the current item has to be
 * the same object as its entry in the queue, not merely an equal one.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { PlaybackEvent } from '../../platform/audioEngine/AudioEngine';
import { sessionSettingsFor } from '../../platform/mediaSession/sessionSettings';
import { FakeAudioEngine } from '../../platform/testing/fakeAudioEngine';
import { createFakeLogs } from '../../platform/testing/fakeLogs';
import { ActivePlayerHolder } from '../ActivePlayerHolder';
import { PlayerProcessingState, RepeatMode } from '../enums';
import type { PlayerError } from '../PlayerError';
import type { SessionPlace } from '../playerPlace';
import type { QueueItem } from '../QueueItem';
import type { SessionRepeatMode } from './PlaybackState';
import {
  BackgroundAudioHandler,
  playerError,
  trackError,
  type BackgroundAudioHandlerDeps,
} from './BackgroundAudioHandler';

const sessionSettings = sessionSettingsFor({
  packageName: 'com.example.chimes',
  appName: 'Chimes',
});

/**
 * The ids are full addresses because `start` refuses a whole playlist when one id cannot be parsed
 * as a URL.
 */
function makeTracks(count: number): QueueItem[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `asset:///sounds/${i}.mp3`,
    title: `Sound ${i}`,
    album: '',
    artist: 'Quib Apps ',
    playable: true,
  }));
}

const three = makeTracks(3);

function setup(keepPlace: BackgroundAudioHandlerDeps['keepPlace'] = () => () => {}) {
  const engine = new FakeAudioEngine<QueueItem>();
  const activePlayerHolder = new ActivePlayerHolder();
  const handler = new BackgroundAudioHandler({
    engine,
    activePlayerHolder,
    settings: sessionSettings,
    logs: createFakeLogs(),
    keepPlace,
  });
  const errors: PlayerError[] = [];
  // Subscribed before `start`, so errors raised during loading are all collected; the channel
  // replays only its last error to a late subscriber.
  handler.errors.subscribe((error) => errors.push(error));
  return { engine, activePlayerHolder, handler, errors };
}

async function started(tracks = three, index = 0) {
  const context = setup();
  // Once this resolves, the handler follows the engine and the call log already holds the `load@`
  // entry. Tests that compare whole logs must count it or clear it.
  await context.handler.start(tracks, index);
  return context;
}

/**
 * Reads a stream's current value. This works because the handler's streams replay their latest
 * value on subscription; on a stream without one it would wait.
 */
const latest = <T>(stream: Observable<T>) => firstValueFrom(stream);

describe('start', () => {
  it('publishes the queue and, as current item, the very queue entry at the initial index', async () => {
    const { handler, engine } = await started(three, 2);
    const queue = await latest(handler.queue);
    expect(queue.map((item) => item.id)).toEqual(three.map((item) => item.id));
    expect(await latest(handler.mediaItem)).toBe(queue[2]);
    expect(engine.calls).toEqual(['load@2']);
  });

  // The columns are the case name, the number of tracks, the initial index, the expected load
  // attempts and whether all of them fail. Retries number at most six and at most the playlist's
  // length: 10 tracks give indexes 0 to 5 after the initial 7, while 3 tracks give 0, 1 and 2, so
  // the initial index 2 is tried twice.
  it.each<[string, number, number, number[], boolean]>([
    ['first retry succeeds', 10, 4, [4, 0], false],
    ['retries go up from index 0', 10, 7, [7, 0, 1, 2], false],
    ['at most six retries', 10, 7, [7, 0, 1, 2, 3, 4, 5], true],
    ['no more retries than entries', 3, 2, [2, 0, 1, 2], true],
  ])('load retry: %s', async (_, count, initial, attempts, allFail) => {
    // Uses `setup` rather than `started`, since the failing indexes must be registered before the
    // first load.
    const context = setup();
    // Unless all attempts fail, the last one is left out so that it succeeds: for [7, 0, 1, 2] the
    // loads at 7, 0 and 1 fail and 2 ends the retries.
    const failing = allFail ? attempts : attempts.slice(0, -1);
    failing.forEach((i) => context.engine.failingLoads.add(i));
    await context.handler.start(makeTracks(count), initial);
    expect(context.engine.calls).toEqual(attempts.map((i) => `load@${i}`));
    expect(context.errors).toEqual(allFail ? [playerError] : []);
  });

  it('reports a playlist that cannot be built as a player error, without loading', async () => {
    // One entry that yields no source is enough, because the sources of the whole list are built
    // before the first load.
    const broken = [...three, { ...three[0]!, id: '' }];
    const { engine, errors } = await started(broken);
    expect(errors).toEqual([playerError]);
    expect(engine.calls).toEqual([]);
  });
});

describe('published playback state', () => {
  it('shows previous, play/pause, stop and next, with the compact view without stop', async () => {
    const { handler } = await started();
    const paused = await latest(handler.playbackState);
    expect(paused.controls.map((c) => c.label)).toEqual(['Previous', 'Play', 'Stop', 'Next']);
    expect(paused).toMatchObject({
      compactActionIndices: [0, 1, 3],
      systemActions: ['seek'],
      processingState: PlayerProcessingState.ready,
      repeatMode: 'none',
      shuffleMode: 'none',
      queueIndex: 0,
    });
    await handler.play();
    const playing = await latest(handler.playbackState);
    expect(playing.controls.map((c) => c.label)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
  });

  it.each<[Partial<PlaybackEvent>, object]>([
    [{ processingState: 'buffering' }, { processingState: PlayerProcessingState.buffering }],
    [{ processingState: 'completed' }, { processingState: PlayerProcessingState.completed }],
    [
      { position: 1200, bufferedPosition: 3000, speed: 1.5 },
      { position: 1200, bufferedPosition: 3000, speed: 1.5 },
    ],
  ])('passes engine event %o through', async (event, expected) => {
    const { handler, engine } = await started();
    engine.emit(event);
    expect(await latest(handler.playbackState)).toMatchObject(expected);
  });

  // The published mode is read back from the engine, not remembered from the command. The engine
  // has no loop mode for 'group', so it is played, and shown, as 'all'.
  it.each<[SessionRepeatMode, string, SessionRepeatMode]>([
    ['none', 'loop off', 'none'],
    ['one', 'loop one', 'one'],
    ['all', 'loop all', 'all'],
    ['group', 'loop all', 'all'],
  ])('repeat mode %s sets the engine to %s and is published as %s', async (mode, call, shown) => {
    const { handler, engine } = await started();
    await handler.setRepeatMode(mode);
    expect(engine.calls.at(-1)).toBe(call);
    expect((await latest(handler.playbackState)).repeatMode).toBe(shown);
  });
});

describe('index mappings', () => {
  it('with shuffle off, follows the engine index and skips to the queue entry itself', async () => {
    const { handler, engine } = await started();
    engine.emit({ currentIndex: 2 });
    expect(await latest(handler.mediaItem)).toBe((await latest(handler.queue))[2]);
    await handler.skipToQueueItem(1);
    expect(engine.calls.at(-1)).toBe('seek 0@1');
  });

  it('with shuffle on, the queue is in shuffled order and every mapping agrees with what plays', async () => {
    const { handler, engine } = await started();
    // The array lists engine indexes in play order. Engine index 0, still the current one, comes
    // second in [2, 0, 1], hence the `queueIndex` of 1 below.
    engine.shuffleWith([2, 0, 1]);
    const queue = await latest(handler.queue);
    expect(queue.map((item) => item.title)).toEqual(['Sound 2', 'Sound 0', 'Sound 1']);
    expect(await latest(handler.playbackState)).toMatchObject({
      shuffleMode: 'all',
      queueIndex: 1,
    });

    // Engine index 1 is last in the shuffle order, so the current item is the queue's third entry,
    // Sound 1. Reading the queue by the engine index would give Sound 0.
    engine.emit({ currentIndex: 1 });
    expect((await latest(handler.mediaItem))?.title).toBe('Sound 1');

    // The opposite direction: queue place 0 holds engine index 2, and that is where the seek must
    // go.
    await handler.skipToQueueItem(0);
    expect(engine.calls.at(-1)).toBe('seek 0@2');

    // The skip has made engine index 2 current, so the duration belongs to queue place 0.
    await handler.customAction('updateTrackDuration', { duration: 900 });
    const shown = await latest(handler.queue);
    expect(shown.map((item) => item.duration)).toEqual([900, undefined, undefined]);
    expect(await latest(handler.mediaItem)).toBe(shown[0]);
  });

  // The range check stops -1 and 3. The value 0.5 passes it and is dropped because no engine entry
  // stands at that place.
  it.each([-1, 3, 0.5])('ignores skipping to queue item %s', async (index) => {
    const { handler, engine } = await started();
    await handler.skipToQueueItem(index);
    expect(engine.calls).toEqual(['load@0']);
  });
});

describe('stop', () => {
  it.each([
    [true, ['pause', 'seek 0', 'stop']],
    [false, ['seek 0', 'stop']],
  ])(
    'while playing %s: marks the session stopped, then %j, and publishes idle',
    async (playing, calls) => {
      const { handler, engine, activePlayerHolder } = await started();
      activePlayerHolder.setActiveRoute('/player');
      if (playing) await handler.play();
      // Drops the load and play calls, so that only the calls made by `stop` are compared.
      engine.calls.length = 0;
      await handler.stop();
      expect(activePlayerHolder.state).toBe('stopped');
      expect(engine.calls).toEqual(calls);
      expect((await latest(handler.playbackState)).processingState).toBe(
        PlayerProcessingState.idle,
      );
    },
  );
});

describe('fast forward and rewind', () => {
  // The columns are the command, the position, the duration and the expected target, with a step
  // of 10000 ms. Rewinding from 4000 gives -6000, raised to 0; going forward from 55000 gives
  // 65000, cut to the duration of 60000. With an unknown duration there is no upper limit, so 1000
  // becomes 11000.
  it.each<['fastForward' | 'rewind', number, number | undefined, number]>([
    ['rewind', 4000, 60000, 0],
    ['rewind', 25000, 60000, 15000],
    ['fastForward', 20000, 60000, 30000],
    ['fastForward', 55000, 60000, 60000],
    ['fastForward', 1000, undefined, 11000],
    ['rewind', 4000, undefined, 0],
  ])(
    '%s from %i ms with duration %s lands at %i ms',
    async (command, position, duration, expected) => {
      const { handler, engine } = await started();
      engine.emit({ position, duration });
      await handler[command]();
      expect(engine.calls.at(-1)).toBe(`seek ${expected}`);
    },
  );
});

describe('custom actions', () => {
  // The value is turned into text and must consist of digits alone, so 1234 and '1500' pass while
  // the point in 12.5 and the minus sign in -3 are refused.
  it.each<[string, Record<string, unknown> | undefined, number | undefined]>([
    ['a number', { duration: 1234 }, 1234],
    ['a text', { duration: '1500' }, 1500],
    ['"abc"', { duration: 'abc' }, undefined],
    ['a fraction', { duration: 12.5 }, undefined],
    ['a negative number', { duration: -3 }, undefined],
    ['no arguments', undefined, undefined],
  ])('updateTrackDuration with %s', async (_, args, expected) => {
    const { handler, engine } = await started();
    // Moves to the middle entry, so the test also shows that its neighbours stay unchanged.
    engine.emit({ currentIndex: 1 });
    const before = await latest(handler.queue);
    await handler.customAction('updateTrackDuration', args);
    const queue = await latest(handler.queue);
    if (expected === undefined) {
      // The same array object proves that nothing was published, which an equal copy would not.
      expect(queue).toBe(before);
      return;
    }
    expect(queue.map((item) => item.duration)).toEqual([undefined, expected, undefined]);
    expect(await latest(handler.mediaItem)).toBe(queue[1]);
  });

  // A path counts only if it parses as an absolute URL. A bare file name has no scheme and leaves
  // the artwork unset.
  it.each<[string, unknown, string | undefined]>([
    ['a file URI', 'file:///tmp/music.png', 'file:///tmp/music.png'],
    ['an object URL', 'blob:https://app.test/1f2e', 'blob:https://app.test/1f2e'],
    ['no URI', 'music.png', undefined],
    ['no path', undefined, undefined],
  ])('loadBackgroundImage with %s', async (_, path, artUri) => {
    const { handler } = await started();
    await handler.customAction('loadBackgroundImage', { path });
    const [first] = await latest(handler.queue);
    expect(first?.artUri).toBe(artUri);
    // Holds for refused paths too: either both streams get the changed copy or neither does.
    expect(await latest(handler.mediaItem)).toBe(first);
  });

  it('does nothing for an unknown action', async () => {
    const { handler, engine } = await started();
    await handler.customAction('shuffle', { on: true });
    expect(engine.calls).toEqual(['load@0']);
  });

  it('dispose disposes the engine, cancels every engine subscription and publishes idle', async () => {
    const { handler, engine } = await started();
    await handler.play();
    expect(engine.observed).toBe(true);
    await handler.customAction('dispose');
    expect(engine.disposed).toBe(true);
    // The subscriptions are cancelled only after the engine's own disposal has finished, and idle
    // is published last.
    expect(engine.observed).toBe(false);
    expect((await latest(handler.playbackState)).processingState).toBe(PlayerProcessingState.idle);
  });
});

describe('track errors and recovery', () => {
  it('reports the first engine error only, until handleError with an engine failure re-arms it', async () => {
    const { handler, engine, errors } = await started();
    engine.fail();
    engine.fail('socket');
    expect(errors).toEqual([trackError]);

    // `trackError` is a plain message object, not an engine failure, so the handler ignores it and
    // stays disarmed.
    await handler.customAction('handleError', { error: trackError });
    engine.fail();
    expect(errors).toEqual([trackError]);

    // `fail` both emits an error and returns it. This one is emitted while reporting is still off;
    // the recovery it is passed to turns reporting on again, so only the following failure is
    // added to the list.
    await handler.customAction('handleError', { error: engine.fail() });
    engine.fail();
    expect(errors).toEqual([trackError, trackError]);
  });

  it('recovery drops the failing entry once, keeps the queue copies, and returns paused to the first entry', async () => {
    const { handler, engine } = await started();
    // Sets the artwork on entry 0, which is current at this point. The engine's tags never receive
    // it, so it survives only if recovery filters the handler's own queue instead of keeping the
    // one rebuilt from the engine.
    await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/music.png' });
    engine.emit({ currentIndex: 1 });
    await handler.play();
    engine.calls.length = 0;

    await handler.customAction('handleError', { error: engine.fail() });

    const queue = await latest(handler.queue);
    expect(queue.map((item) => item.title)).toEqual(['Sound 0', 'Sound 2']);
    expect(queue[0]?.artUri).toBe('file:///tmp/music.png');
    // The pause comes before the seek, so the first entry does not start to sound after the
    // recovery.
    expect(engine.calls).toEqual(['remove 1', 'pause', 'seek 0@0']);
    expect(await latest(handler.mediaItem)).toBe(queue[0]);
  });
});

describe('the kept place', () => {
  it('is the sound, its position, the repeat and the speed, for as long as the session lives', async () => {
    let capture: (() => SessionPlace | undefined) | undefined;
    let released = 0;
    // Stands in for the place keeper: it holds on to the capture function and counts how often the
    // registration is released.
    const { handler, engine } = setup((kept) => {
      capture = kept;
      return () => released++;
    });
    await handler.start(three, 1);
    await handler.setSpeed(1.5);
    engine.tick(2300);
    // The place is computed when `capture` is called, so it holds the position of that moment and
    // not of the registration.
    expect(capture?.()).toEqual({
      trackId: three[1]!.id,
      positionMs: 2300,
      repeatMode: RepeatMode.off,
      speed: 1.5,
    });
    await handler.setRepeatMode('one');
    expect(capture?.()?.repeatMode).toBe(RepeatMode.one);
    await handler.customAction('dispose');
    expect(released).toBe(1);
  });
});
