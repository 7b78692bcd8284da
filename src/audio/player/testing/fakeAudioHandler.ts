/*
 * Stands in for an audio handler in tests: it logs commands in one shared array and lets a test
 * push state through rxjs subjects. Each subject sits on the object twice, under a `$` name that a
 * test can emit on and under the plain name, and both refer to the same stream. Play, pause and
 * skipToQueueItem also change the published state, while the other logged commands leave only
 * their entry. Position and duration stay put until a test emits new values.
 */
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { PlayerProcessingState } from '../../enums';
import type { AudioHandler } from '../../handler/AudioHandler';
import type { PlaybackState, SessionRepeatMode } from '../../handler/PlaybackState';
import type { PlayerError } from '../../PlayerError';
import type { QueueItem } from '../../QueueItem';

export interface FakeAudioHandler extends AudioHandler {
  /** Every command, in order: the name, then its argument when it has one. */
  readonly calls: unknown[][];
  readonly playbackState$: BehaviorSubject<PlaybackState>;
  readonly queue$: BehaviorSubject<readonly QueueItem[]>;
  readonly mediaItem$: BehaviorSubject<QueueItem | undefined>;
  readonly errors$: ReplaySubject<PlayerError>;
  readonly position$: BehaviorSubject<number>;
  readonly duration$: BehaviorSubject<number | undefined>;
  /** Publishes the queue entry at `index` as the current item, with a playback state. */
  publish(index: number, playback?: Partial<PlaybackState>): void;
  /** Observers still attached to any stream: what a closed holder must leave at 0. */
  observerCount(): number;
  /** Holds of the neighbours not yet released. */
  neighbourHolds(): number;
}

/**
 * The defaults describe a ready, paused player at the start of the first queue entry. The patch is
 * spread last, so its fields win.
 */
export function playbackState(patch: Partial<PlaybackState> = {}): PlaybackState {
  return {
    controls: [],
    systemActions: ['seek'],
    compactActionIndices: [0, 1, 3],
    processingState: PlayerProcessingState.ready,
    playing: false,
    position: 0,
    bufferedPosition: 0,
    speed: 1,
    queueIndex: 0,
    repeatMode: 'none',
    shuffleMode: 'none',
    ...patch,
  };
}

/** A handler that records its commands and publishes what a test tells it to. */
export function createFakeAudioHandler(tracks: readonly QueueItem[] = []): FakeAudioHandler {
  const calls: unknown[][] = [];
  const playbackState$ = new BehaviorSubject(playbackState());
  const queue$ = new BehaviorSubject<readonly QueueItem[]>(tracks);
  const mediaItem$ = new BehaviorSubject<QueueItem | undefined>(undefined);
  // Gives a late subscriber the last error, yet needs no initial value, so nothing is emitted
  // before a first error.
  const errors$ = new ReplaySubject<PlayerError>(1);
  const position$ = new BehaviorSubject(0);
  const duration$ = new BehaviorSubject<number | undefined>(undefined);
  let holds = 0;
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    calls,
    playbackState$,
    queue$,
    mediaItem$,
    errors$,
    position$,
    duration$,
    playbackState: playbackState$,
    queue: queue$,
    mediaItem: mediaItem$,
    errors: errors$,
    position: position$,
    duration: duration$,
    play: async () => {
      calls.push(['play']);
      playbackState$.next({ ...playbackState$.value, playing: true });
    },
    pause: async () => {
      calls.push(['pause']);
      playbackState$.next({ ...playbackState$.value, playing: false });
    },
    stop: record('stop'),
    seek: record('seek'),
    skipToNext: record('skipToNext'),
    skipToPrevious: record('skipToPrevious'),
    skipToQueueItem: async (index: number) => {
      calls.push(['skipToQueueItem', index]);
      // The state goes out before the item, so a subscriber can briefly see the new index beside
      // the old item. An index outside the queue publishes undefined as the item.
      playbackState$.next({ ...playbackState$.value, queueIndex: index });
      mediaItem$.next(queue$.value[index]);
    },
    fastForward: record('fastForward'),
    rewind: record('rewind'),
    setSpeed: record('setSpeed'),
    setRepeatMode: (mode: SessionRepeatMode) => record('setRepeatMode')(mode),
    customAction: record('customAction'),
    holdNeighbours: () => {
      holds += 1;
      // Lets each release count once: with two holds, calling one release twice takes the count
      // from 2 to 1 and leaves it there.
      let held = true;
      return () => {
        if (held) holds -= 1;
        held = false;
      };
    },
    neighbourHolds: () => holds,
    publish(index, playback = {}) {
      // Builds on the defaults, not on the current state, so publishing after a play shows a
      // paused player unless the patch sets `playing`.
      playbackState$.next(playbackState({ queueIndex: index, ...playback }));
      mediaItem$.next(queue$.value[index]);
    },
    // Adds 1 for each stream that has observers, however many it has, so the result runs from 0 to
    // 6.
    observerCount: () =>
      [playbackState$, queue$, mediaItem$, errors$, position$, duration$].reduce(
        (sum, subject) => sum + (subject.observed ? 1 : 0),
        0,
      ),
  };
}
