/*
 * Drives the media-session service with a fake handler on one side and a recording backend on the
 * other. Tests push playback states and items into the fake and look at what the backend was told,
 * or call an installed action and look at which handler command ran. Nothing is installed until a
 * state other than idle has been pushed, so the action tests push `playing` first. The last group
 * tests the position calculation directly, without a service.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerProcessingState } from '../../audio/enums';
import { initialPlaybackState } from '../../audio/handler/publishedPlaybackState';
import type { PlaybackState } from '../../audio/handler/PlaybackState';
import type { QueueItem } from '../../audio/QueueItem';
import { createFakeLogs } from '../testing/fakeLogs';
import { fakeSessionHandler } from '../testing/fakeSessionHandler';
import { createMediaSessionService } from './createMediaSessionService';
import type {
  MediaSessionBackend,
  SessionAction,
  SessionActionDetails,
} from './MediaSessionBackend';
import { positionStateFor } from './positionState';
import { sessionSettingsFor } from './sessionSettings';

const sessionSettings = sessionSettingsFor({
  packageName: 'com.example.chimes',
  appName: 'Chimes',
});

const item: QueueItem = {
  id: 'asset:///sounds/1.mp3',
  title: 'Florrin Sound 1',
  album: '',
  artist: 'Quib Apps ',
  duration: 4000,
  artUri: 'blob:https://app.test/art',
  playable: true,
};

const playing: PlaybackState = {
  ...initialPlaybackState,
  processingState: PlayerProcessingState.ready,
  playing: true,
  position: 1500,
};

/**
 * The map keeps the latest handler per action, with null for a cleared one; `calls` lists the
 * playback states in the order they were sent.
 */
function recordingBackend() {
  const handlers = new Map<SessionAction, ((details: SessionActionDetails) => void) | null>();
  const calls: string[] = [];
  const backend: MediaSessionBackend = {
    setMetadata: vi.fn(async () => {}),
    setPlaybackState: vi.fn(async (state) => void calls.push(state)),
    setPositionState: vi.fn(async () => {}),
    setActionHandler: vi.fn(async (action, handler) => void handlers.set(action, handler)),
  };
  // Worked out afresh on each call, so a test can ask before and after a change. A cleared action
  // keeps its key in the map, hence the filter on null.
  const installed = () => [...handlers].filter(([, h]) => h !== null).map(([action]) => action);
  return { backend, handlers, calls, installed };
}

/**
 * Registers one fake handler and returns both ends: `state` and `current` feed what the session
 * shows, `commands` records what reaches the handler.
 */
async function registered() {
  const recording = recordingBackend();
  const logs = createFakeLogs();
  const service = createMediaSessionService(recording.backend, logs);
  const fake = fakeSessionHandler();
  const handler = await service.register(sessionSettings, () => fake.handler);
  return { ...recording, ...fake, service, logs, returned: handler };
}

describe('showing a handler', () => {
  it('returns the handler it made and shows nothing while the handler is idle', async () => {
    const { backend, returned, handler } = await registered();
    expect(returned).toBe(handler);
    // Registering alone touches no platform control: actions are installed by the first state that
    // is not idle.
    expect(backend.setActionHandler).not.toHaveBeenCalled();
    expect(backend.setMetadata).not.toHaveBeenCalled();
  });

  it('shows the current item, the playback state and a position within the item', async () => {
    const { backend, state, current, installed, calls } = await registered();
    // Pushed while the handler is still idle, so nothing is shown yet; the state on the next line
    // activates the session and sends the item along.
    current.next(item);
    state.next(playing);
    expect(installed()).toHaveLength(8);
    expect(backend.setMetadata).toHaveBeenLastCalledWith({
      title: 'Florrin Sound 1',
      artist: 'Quib Apps ',
      album: '',
      artwork: [{ src: 'blob:https://app.test/art' }],
    });
    expect(calls.at(-1)).toBe('playing');
    // The fixtures hold milliseconds, the platform takes seconds: 4000 becomes 4 and 1500 becomes
    // 1.5.
    expect(backend.setPositionState).toHaveBeenLastCalledWith({
      duration: 4,
      position: 1.5,
      playbackRate: 1,
    });
    state.next({ ...playing, playing: false });
    expect(calls.at(-1)).toBe('paused');
  });

  it('ends the session when the handler goes idle: controls point at nothing', async () => {
    const { backend, state, current, installed, calls } = await registered();
    current.next(item);
    state.next(playing);
    // `playing` is still true here; the idle processing state alone ends the session, so the last
    // state sent is "none" and not "playing".
    state.next({ ...playing, processingState: PlayerProcessingState.idle });
    expect(installed()).toEqual([]);
    expect(calls.at(-1)).toBe('none');
    expect(backend.setMetadata).toHaveBeenLastCalledWith(undefined);
  });

  it('stops showing a replaced handler and shows the new one', async () => {
    const first = await registered();
    first.state.next(playing);
    const second = fakeSessionHandler();
    await first.service.register(sessionSettings, () => second.handler);
    // The second handler is still idle, so ending the first session leaves every action cleared.
    expect(first.installed()).toEqual([]);
    // The first handler goes on publishing after its replacement. Were it still subscribed, this
    // state would activate its session again and record "paused".
    first.state.next({ ...playing, playing: false });
    expect(first.calls.at(-1)).toBe('none');
    second.state.next(playing);
    // Both sessions share one backend, so the map now holds the second session's "play", although
    // it is read through the first registration's record.
    first.handlers.get('play')?.({});
    expect(second.commands.play).toHaveBeenCalled();
    expect(first.commands.play).not.toHaveBeenCalled();
  });

  it('writes a failing platform call to the device log instead of failing', async () => {
    const { backend, state, logs } = await registered();
    vi.mocked(backend.setPlaybackState).mockRejectedValue(new Error('no session'));
    state.next(playing);
    // The log line is written in a catch callback, after `state.next` has returned, so pending
    // microtasks must run before the log is read.
    await Promise.resolve();
    await Promise.resolve();
    expect(logs.deviceLines).toContain('Media session: playback state failed: no session');
  });
});

describe('session actions', () => {
  // Each row gives the action, its details, the handler command expected and that command's
  // arguments. Only "seekto" uses its details: 12.5 seconds arrive as 12500 milliseconds.
  it.each<[SessionAction, SessionActionDetails, string, unknown[]]>([
    ['play', {}, 'play', []],
    ['pause', {}, 'pause', []],
    ['stop', {}, 'stop', []],
    ['previoustrack', {}, 'skipToPrevious', []],
    ['nexttrack', {}, 'skipToNext', []],
    ['seekforward', {}, 'fastForward', []],
    ['seekbackward', {}, 'rewind', []],
    ['seekto', { seekTime: 12.5 }, 'seek', [12500]],
  ])('%s runs the handler command %s', async (action, details, command, args) => {
    const { handlers, state, commands } = await registered();
    state.next(playing);
    handlers.get(action)?.(details);
    expect(commands[command as keyof typeof commands]).toHaveBeenCalledWith(...args);
  });

  // Null and undefined fail the check for a number; NaN is of type number and is stopped by the
  // check for a finite value.
  it.each([null, undefined, Number.NaN])(
    'seekto without a usable time (%s) does not seek',
    async (seekTime) => {
      const { handlers, state, commands } = await registered();
      // Without an active session no handler would be installed, the optional call below would do
      // nothing, and the test would pass without proving anything.
      state.next(playing);
      handlers.get('seekto')?.({ seekTime });
      expect(commands.seek).not.toHaveBeenCalled();
    },
  );
});

describe('position state', () => {
  // Each row changes the playing state and sets the item's length; an expected undefined means
  // that no position is shown. In an item of 4000 ms, 9000 is held at the end (4 s) and -20 at 0,
  // while a speed of 0 is reported as a rate of 1.
  it.each<[string, Partial<PlaybackState>, number | undefined, object | undefined]>([
    ['unknown length', {}, undefined, undefined],
    ['zero length', {}, 0, undefined],
    ['a position past the end', { position: 9000 }, 4000, { position: 4, duration: 4 }],
    ['a negative position', { position: -20 }, 4000, { position: 0 }],
    ['a zero speed', { speed: 0 }, 4000, { playbackRate: 1 }],
    ['double speed', { speed: 2 }, 4000, { playbackRate: 2 }],
  ])('with %s', (_, change, duration, expected) => {
    const result = positionStateFor({ ...playing, ...change }, { ...item, duration });
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toMatchObject(expected);
  });
});
