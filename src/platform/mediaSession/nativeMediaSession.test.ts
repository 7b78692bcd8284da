/*
 * Tests the native session from registration to commands with a fake plugin in place of the shell.
 * Handler states go in at one end and come out as an ordered record of plugin calls; in the other
 * direction, `emit` sends a shell command that should end in a handler command. The record also
 * shows what is held back, such as clearing calls that the plugin has no form for. Registration is
 * awaited first, since it adds the listener that `emit` needs.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlayerProcessingState } from '../../audio/enums';
import { initialPlaybackState } from '../../audio/handler/publishedPlaybackState';
import type { PlaybackState } from '../../audio/handler/PlaybackState';
import type { QueueItem } from '../../audio/QueueItem';
import { createFakeLogs } from '../testing/fakeLogs';
import { fakeSessionHandler } from '../testing/fakeSessionHandler';
import { createNativeMediaSession } from './nativeMediaSession';
import type { PlaybackSessionAction, PlaybackSessionPlugin } from './playbackSessionPlugin';
import { sessionSettingsFor } from './sessionSettings';

const settings = sessionSettingsFor({ packageName: 'com.example.chimes', appName: 'Chimes' });

const item: QueueItem = {
  id: 'asset:///sounds/1.mp3',
  title: 'Chime 1',
  album: '',
  artist: 'Quib Apps ',
  duration: 4000,
  artUri: 'file:///data/user/0/com.example.chimes/cache/art-1.jpg',
  playable: true,
};

const playing: PlaybackState = {
  ...initialPlaybackState,
  processingState: PlayerProcessingState.ready,
  playing: true,
  position: 1500,
};

/** The shell's plugin as a record of its calls, in order; `emit` sends a command from the shell. */
function fakePlugin() {
  const calls: [string, unknown][] = [];
  let listener: ((event: PlaybackSessionAction) => void) | undefined;
  // All methods write to one list, so a test can compare the order of calls across methods and not
  // just their arguments.
  const record = (name: string) =>
    vi.fn(async (options: unknown) => void calls.push([name, options]));
  const plugin = {
    configure: record('configure'),
    setMetadata: record('setMetadata'),
    setPlaybackState: record('setPlaybackState'),
    setPositionState: record('setPositionState'),
    addListener: vi.fn(async (_: 'action', added: (event: PlaybackSessionAction) => void) => {
      listener = added;
      return { remove: async () => {} };
    }),
  } satisfies PlaybackSessionPlugin;
  // Until a registration has added the listener, `emit` does nothing.
  return { plugin, calls, emit: (event: PlaybackSessionAction) => listener?.(event) };
}

/**
 * Waits for the whole registration, so the listener is in place and "configure" is already the
 * first recorded call.
 */
async function registered() {
  const shell = fakePlugin();
  const logs = createFakeLogs();
  const service = createNativeMediaSession(logs, shell.plugin);
  const fake = fakeSessionHandler();
  const returned = await service.register(settings, () => fake.handler);
  return { ...shell, ...fake, logs, service, returned };
}

describe('the native media session', () => {
  it('hands the notification settings to the shell before it shows the handler', async () => {
    const { calls, returned, handler } = await registered();
    expect(returned).toBe(handler);
    // The whole list is compared, so this also shows that an idle handler sends no metadata, state
    // or position to the shell.
    expect(calls).toEqual([
      [
        'configure',
        {
          channelId: 'com.example.chimes',
          channelName: 'Chimes playback',
          channelDescription: undefined,
          color: undefined,
          smallIcon: 'mipmap/ic_launcher',
          showBadge: false,
          clickOpensApp: true,
          ongoing: true,
          stopForegroundOnPause: true,
          fastForwardIntervalMs: 10_000,
          rewindIntervalMs: 10_000,
        },
      ],
    ]);
  });

  it('shows the sound with its picture file, the state and the position in seconds', async () => {
    const { calls, state, current } = await registered();
    current.next(item);
    state.next(playing);
    // The slice leaves out the "configure" call of the registration. The rest must come in this
    // order, with the artwork as a single address instead of a list.
    expect(calls.slice(1)).toEqual([
      [
        'setMetadata',
        {
          title: 'Chime 1',
          artist: 'Quib Apps ',
          album: '',
          artwork: 'file:///data/user/0/com.example.chimes/cache/art-1.jpg',
        },
      ],
      ['setPlaybackState', { playbackState: 'playing' }],
      ['setPositionState', { duration: 4, position: 1.5, playbackRate: 1 }],
    ]);
    // Emptied in place, because the fake plugin goes on pushing into this same array.
    calls.length = 0;
    state.next({ ...playing, processingState: PlayerProcessingState.idle });
    // Ending the session also clears metadata and position, but the adapter passes neither on, so
    // "none" is the only call that arrives.
    expect(calls).toEqual([['setPlaybackState', { playbackState: 'none' }]]);
  });

  it('refuses to register when the shell refuses the settings, and makes no handler', async () => {
    const shell = fakePlugin();
    shell.plugin.configure.mockRejectedValueOnce(new Error('The app has no notification icon'));
    const createHandler = vi.fn(() => fakeSessionHandler().handler);
    const service = createNativeMediaSession(createFakeLogs(), shell.plugin);
    await expect(service.register(settings, createHandler)).rejects.toThrow(
      'The app has no notification icon',
    );
    // The settings are awaited before the handler is made, so a refusal must leave the factory
    // untouched.
    expect(createHandler).not.toHaveBeenCalled();
  });

  it('listens to the shell once over all registrations', async () => {
    const { plugin, service } = await registered();
    await service.register(settings, () => fakeSessionHandler().handler);
    // The second registration reuses the first one's listener. With two listeners, each shell
    // command would run twice.
    expect(plugin.addListener).toHaveBeenCalledTimes(1);
  });
});

describe("the shell's commands", () => {
  // The event carries the action and, for "seekto", the time in seconds: 2.5 reaches the handler
  // as 2500 milliseconds.
  it.each<[PlaybackSessionAction, string, unknown[]]>([
    [{ action: 'play' }, 'play', []],
    [{ action: 'pause' }, 'pause', []],
    [{ action: 'stop' }, 'stop', []],
    [{ action: 'previoustrack' }, 'skipToPrevious', []],
    [{ action: 'nexttrack' }, 'skipToNext', []],
    [{ action: 'seekforward' }, 'fastForward', []],
    [{ action: 'seekbackward' }, 'rewind', []],
    [{ action: 'seekto', seekTime: 2.5 }, 'seek', [2500]],
  ])('%o runs %s', async (event, command, args) => {
    const { emit, state, commands } = await registered();
    // Leaving idle installs the actions; before that, the event below would be dropped and logged.
    state.next(playing);
    emit(event);
    // No await is needed: the event runs through the handler map to the command synchronously, and
    // even the async "seekto" calls `seek` before it first waits.
    expect(commands[command as keyof typeof commands]).toHaveBeenCalledWith(...args);
  });

  it('drops and logs a command once the session has ended or one it does not know', async () => {
    const { emit, state, commands, logs } = await registered();
    state.next(playing);
    // Ending the session removes its actions from the map, so "play" is now just as unknown as
    // "shuffle" and takes the same path to the log.
    state.next({ ...playing, processingState: PlayerProcessingState.idle });
    emit({ action: 'play' });
    // The cast lets through a name outside the type, as a plugin event is not checked at run time.
    emit({ action: 'shuffle' as PlaybackSessionAction['action'] });
    expect(commands.play).not.toHaveBeenCalled();
    expect(logs.deviceLines).toEqual([
      'Media session: dropped the command play',
      'Media session: dropped the command shuffle',
    ]);
  });
});
