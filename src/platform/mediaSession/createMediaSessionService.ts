/*
 * Mirrors a handler into the platform session calls it is given and routes the platform's controls
 * back to that handler. Registration builds a ShownSession, which follows the playback state and
 * the current item together. The first state that is not idle installs the actions, later ones
 * refresh what is shown, and an idle state or a replacement takes it all down. Backend calls are
 * started without waiting for them; a rejected one ends as a line in the device log.
 */
import { combineLatest, type Subscription } from 'rxjs';
import { PlayerProcessingState } from '../../audio/enums';
import type { PlaybackState } from '../../audio/handler/PlaybackState';
import type { QueueItem } from '../../audio/QueueItem';
import type { Logs } from '../logs/Logs';
import type {
  MediaSessionBackend,
  SessionAction,
  SessionActionDetails,
  SessionMetadata,
} from './MediaSessionBackend';
import type { MediaSessionService, SessionHandler } from './MediaSessionService';
import { positionStateFor } from './positionState';

const commands: Readonly<
  Record<SessionAction, (handler: SessionHandler, details: SessionActionDetails) => Promise<void>>
> = {
  play: (handler) => handler.play(),
  pause: (handler) => handler.pause(),
  stop: (handler) => handler.stop(),
  previoustrack: (handler) => handler.skipToPrevious(),
  nexttrack: (handler) => handler.skipToNext(),
  // The time is optional and may be null or NaN, in which case nothing happens. Seconds become the
  // handler's milliseconds: 12.5 gives 12500.
  seekto: async (handler, { seekTime }) => {
    if (typeof seekTime === 'number' && Number.isFinite(seekTime))
      await handler.seek(seekTime * 1000);
  },
  seekforward: (handler) => handler.fastForward(),
  seekbackward: (handler) => handler.rewind(),
};

/**
 * Taken from the table's keys, so an action added there is also installed and cleared.
 */
const actions = Object.keys(commands) as SessionAction[];

/** A media-session service over the platform's session calls: one shown handler at a time. */
export function createMediaSessionService(
  backend: MediaSessionBackend,
  logs: Logs,
): MediaSessionService {
  let shown: ShownSession | undefined;
  return {
    register: async (_settings, createHandler) => {
      // The old session ends before the new handler is made, so its clearing calls cannot wipe
      // what the new one shows. If `createHandler` throws, no session is left shown.
      shown?.end();
      shown = undefined;
      const handler = createHandler();
      shown = new ShownSession(backend, logs, handler);
      return handler;
    },
  };
}

/** Mirrors one handler's published state into the platform's session until replaced. */
class ShownSession {
  private readonly subscription: Subscription;
  private active = false;
  private shownItem: QueueItem | undefined;

  constructor(
    private readonly backend: MediaSessionBackend,
    private readonly logs: Logs,
    private readonly handler: SessionHandler,
  ) {
    // Fires once both streams have a value, then on each change of either. That can happen inside
    // this very call, before `subscription` is assigned, so `show` must not rely on that field.
    this.subscription = combineLatest([handler.playbackState, handler.mediaItem]).subscribe(
      ([state, item]) => this.show(state, item),
    );
  }

  end(): void {
    // Unsubscribing comes first, so that no later state of this handler can activate the session
    // again.
    this.subscription.unsubscribe();
    this.deactivate();
  }

  private show(state: PlaybackState, item: QueueItem | undefined): void {
    if (state.processingState === PlayerProcessingState.idle) {
      this.deactivate();
      return;
    }
    if (!this.active) this.activate();
    // Compared by identity: state changes for the same item object do not send its metadata again,
    // while a new object with equal contents does.
    if (item !== this.shownItem) {
      this.shownItem = item;
      this.call('metadata', this.backend.setMetadata(item && metadataOf(item)));
    }
    this.call(
      'playback state',
      this.backend.setPlaybackState(state.playing ? 'playing' : 'paused'),
    );
    this.call('position', this.backend.setPositionState(positionStateFor(state, item)));
  }

  private activate(): void {
    this.active = true;
    for (const action of actions) {
      // Bound to this session's handler. A command that rejects is logged under the action's name,
      // just like a failed platform call.
      const run = (details: SessionActionDetails) =>
        this.call(action, commands[action](this.handler, details));
      this.call(action, this.backend.setActionHandler(action, run));
    }
  }

  /** The session has ended: the platform's controls go away and point at nothing. */
  private deactivate(): void {
    // A session that never became active, or has already ended, sends nothing; this lets `end`
    // follow an idle state without clearing twice.
    if (!this.active) return;
    this.active = false;
    // Forgotten so that the same item is sent again if the handler leaves idle later.
    this.shownItem = undefined;
    for (const action of actions) this.call(action, this.backend.setActionHandler(action, null));
    this.call('playback state', this.backend.setPlaybackState('none'));
    this.call('metadata', this.backend.setMetadata(undefined));
    this.call('position', this.backend.setPositionState(undefined));
  }

  /**
   * Turns a rejection into a log line such as "Media session: playback state failed: no session",
   * so it neither goes unhandled nor stops the calls after it.
   */
  private call(what: string, done: Promise<void>): void {
    done.catch((cause: unknown) => {
      const message = cause instanceof Error ? cause.message : String(cause);
      this.logs.deviceLog(`Media session: ${what} failed: ${message}`);
    });
  }
}

function metadataOf(item: QueueItem): SessionMetadata {
  return {
    title: item.title,
    artist: item.artist,
    album: item.album,
    artwork: item.artUri ? [{ src: item.artUri }] : [],
  };
}
