import type { Observable } from 'rxjs';
import type { PlaybackState } from '../../audio/handler/PlaybackState';
import type { QueueItem } from '../../audio/QueueItem';
import type { SessionSettings } from './sessionSettings';

/** What the media session shows of a handler, and the commands it delivers to it. */
export interface SessionHandler {
  readonly playbackState: Observable<PlaybackState>;
  readonly queue: Observable<readonly QueueItem[]>;
  readonly mediaItem: Observable<QueueItem | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  /** Milliseconds within the current item. */
  seek(positionMs: number): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;
  fastForward(): Promise<void>;
  rewind(): Promise<void>;
}

/**
 * The platform's media session: the media notification, the lock screen and headset controls.
 * It shows one handler at a time; the session is active while the handler's published
 * processing state is not idle.
 */
export interface MediaSessionService {
  /**
   * Registers the session settings together with the handler that `createHandler` makes, which
   * replaces any earlier one; fails when the platform cannot create the session.
   */
  register<H extends SessionHandler>(settings: SessionSettings, createHandler: () => H): Promise<H>;
}
