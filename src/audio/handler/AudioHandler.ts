import type { Observable } from 'rxjs';
import type { PlayerError } from '../PlayerError';
import type { QueueItem } from '../QueueItem';
import type { PlaybackState, SessionRepeatMode } from './PlaybackState';

export type CustomActionName =
  'dispose' | 'loadBackgroundImage' | 'handleError' | 'updateTrackDuration';

/**
 * What a player screen's state holder sees of the background audio handler. Streams keep their
 * latest value and replay it to new subscribers; every command is asynchronous.
 */
export interface AudioHandler {
  readonly playbackState: Observable<PlaybackState>;
  readonly queue: Observable<readonly QueueItem[]>;
  readonly mediaItem: Observable<QueueItem | undefined>;
  /** The error channel. */
  readonly errors: Observable<PlayerError>;
  /** The engine's position, in milliseconds, at least every 100 ms while playing. */
  readonly position: Observable<number>;
  /** The engine's duration of the current item in milliseconds; undefined while unknown. */
  readonly duration: Observable<number | undefined>;

  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seek(positionMs: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  skipToQueueItem(index: number): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
  setSpeed(factor: number): Promise<void>;
  setRepeatMode(mode: SessionRepeatMode): Promise<void>;
  /**
   * Keeps the sounds next to the current one ready to start at once (nothing plays) until the
   * returned function is called.
   */
  holdNeighbours(): () => void;
  customAction(
    name: CustomActionName | string,
    args?: Readonly<Record<string, unknown>>,
  ): Promise<void>;
}
