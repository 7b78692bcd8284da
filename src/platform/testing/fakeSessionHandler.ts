/*
 * Builds a media session handler from rxjs subjects and Vitest mocks. The result holds the same
 * objects twice: `handler` is for the code under test, while the test pushes values through
 * `state` and `current` and checks the mocks in `commands`.
 */
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { initialPlaybackState } from '../../audio/handler/publishedPlaybackState';
import type { PlaybackState } from '../../audio/handler/PlaybackState';
import type { QueueItem } from '../../audio/QueueItem';
import type { SessionHandler } from '../mediaSession/MediaSessionService';

/** A media session's handler whose streams the test drives and whose commands it records. */
export function fakeSessionHandler() {
  // A `BehaviorSubject` replays its latest value to new subscribers, so they get the initial state
  // before the test pushes anything.
  const state = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  const current = new BehaviorSubject<QueueItem | undefined>(undefined);
  const commands = {
    play: vi.fn(async () => {}),
    pause: vi.fn(async () => {}),
    stop: vi.fn(async () => {}),
    seek: vi.fn(async (_ms: number) => {}),
    skipToNext: vi.fn(async () => {}),
    skipToPrevious: vi.fn(async () => {}),
    fastForward: vi.fn(async () => {}),
    rewind: vi.fn(async () => {}),
  };
  const handler: SessionHandler = {
    playbackState: state,
    queue: new BehaviorSubject<readonly QueueItem[]>([]),
    mediaItem: current,
    ...commands,
  };
  return { handler, state, current, commands };
}
