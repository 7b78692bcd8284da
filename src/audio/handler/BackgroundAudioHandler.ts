import { BehaviorSubject, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { AudioEngine, AudioSource, LoopMode } from '../../platform/audioEngine/AudioEngine';
import { AudioEngineError } from '../../platform/audioEngine/AudioEngineError';
import {
  effectiveSequence,
  indexAtPlayPosition,
  playPosition,
} from '../../platform/audioEngine/playOrder';
import type { Logs } from '../../platform/logs/Logs';
import type { SessionSettings } from '../../platform/mediaSession/sessionSettings';
import { stoppedMarker, type ActivePlayerHolder } from '../ActivePlayerHolder';
import { PlayerProcessingState, RepeatMode } from '../enums';
import type { PlayerError } from '../PlayerError';
import type { SessionPlace } from '../playerPlace';
import type { QueueItem } from '../QueueItem';
import type { AudioHandler, CustomActionName } from './AudioHandler';
import type { PlaybackState, SessionRepeatMode } from './PlaybackState';
import { initialPlaybackState, publishedPlaybackState } from './publishedPlaybackState';

export const playerError: PlayerError = Object.freeze({
  title: 'Player Error',
  message: 'An error has occurred while trying to set Audios Source...',
});

export const trackError: PlayerError = Object.freeze({
  title: 'Track Error',
  message: 'An error has occurred while trying to play audio tack',
});

/** Load attempts after a failed first load: from index 0 upwards. */
const maxLoadRetries = 6;

const loopModes: Readonly<Record<SessionRepeatMode, LoopMode>> = {
  none: 'off',
  one: 'one',
  all: 'all',
  group: 'all',
};

export interface BackgroundAudioHandlerDeps {
  readonly engine: AudioEngine<QueueItem>;
  readonly activePlayerHolder: ActivePlayerHolder;
  readonly settings: SessionSettings;
  readonly logs: Logs;
  /** Keeps the session's place across a reload of the app's own; returns the unregister. */
  readonly keepPlace: (capture: () => SessionPlace | undefined) => () => void;
}

/**
 * Owns the playback engine and the queue of the one background session: publishes what the
 * media session shows, carries out its commands and the player screen's custom actions. It keeps
 * playing when the screen that started it is gone.
 */
export class BackgroundAudioHandler implements AudioHandler {
  private readonly engine: AudioEngine<QueueItem>;
  private readonly playbackStates = new BehaviorSubject<PlaybackState>(initialPlaybackState);
  private readonly queueItems = new BehaviorSubject<readonly QueueItem[]>([]);
  private readonly currentItem = new BehaviorSubject<QueueItem | undefined>(undefined);
  private readonly errorChannel = new ReplaySubject<PlayerError>(1);
  private readonly engineSubscriptions: Subscription[] = [];
  /** An engine error is reported only while set; the recovery of "handleError" sets it again. */
  private reportArmed = true;
  private forgetPlace: (() => void) | undefined;

  readonly playbackState: Observable<PlaybackState> = this.playbackStates.asObservable();
  readonly queue: Observable<readonly QueueItem[]> = this.queueItems.asObservable();
  readonly mediaItem: Observable<QueueItem | undefined> = this.currentItem.asObservable();
  readonly errors: Observable<PlayerError> = this.errorChannel.asObservable();
  readonly position: Observable<number>;
  readonly duration: Observable<number | undefined>;

  constructor(private readonly deps: BackgroundAudioHandlerDeps) {
    this.engine = deps.engine;
    this.position = this.engine.position;
    this.duration = this.engine.duration;
  }

  /** Loads `tracks` at `initialIndex` and starts following the engine. */
  async start(tracks: readonly QueueItem[], initialIndex: number): Promise<void> {
    this.forgetPlace ??= this.deps.keepPlace(() => this.place());
    this.queueItems.next(tracks);
    await this.loadPlaylist(tracks, initialIndex);
    this.follow();
  }

  play(): Promise<void> {
    return this.engine.play();
  }

  pause(): Promise<void> {
    return this.engine.pause();
  }

  seek(positionMs: number): Promise<void> {
    return this.engine.seek(positionMs);
  }

  skipToNext(): Promise<void> {
    return this.engine.seekToNext();
  }

  skipToPrevious(): Promise<void> {
    return this.engine.seekToPrevious();
  }

  async skipToQueueItem(index: number): Promise<void> {
    if (!(index >= 0 && index < this.queueItems.value.length)) return;
    const entry = indexAtPlayPosition(this.engine.sequenceSnapshot(), index);
    if (entry === undefined) return;
    // Not awaited: the new entry's loading must not hold up the caller.
    void this.engine.seek(0, entry).catch((cause: unknown) => this.log('skip', cause));
  }

  fastForward(): Promise<void> {
    return this.seekBy(this.deps.settings.fastForwardIntervalMs);
  }

  rewind(): Promise<void> {
    return this.seekBy(-this.deps.settings.rewindIntervalMs);
  }

  setSpeed(factor: number): Promise<void> {
    return this.engine.setSpeed(factor);
  }

  setRepeatMode(mode: SessionRepeatMode): Promise<void> {
    return this.engine.setLoopMode(loopModes[mode]);
  }

  holdNeighbours(): () => void {
    return this.engine.holdNeighbours();
  }

  /** Every player screen loses playback; the session ends once the published state is idle. */
  async stop(): Promise<void> {
    this.deps.activePlayerHolder.setActiveRoute(stoppedMarker);
    if (this.engine.snapshot().playing) await this.engine.pause();
    await this.engine.seek(0);
    await this.engine.stop();
    this.publishIdle();
  }

  async customAction(
    name: CustomActionName | string,
    args?: Readonly<Record<string, unknown>>,
  ): Promise<void> {
    switch (name) {
      case 'dispose':
        return this.dispose();
      case 'loadBackgroundImage':
        return this.setArtwork(args?.['path']);
      case 'handleError':
        return this.recover(args?.['error']);
      case 'updateTrackDuration':
        return this.setDuration(args?.['duration']);
    }
  }

  private async loadPlaylist(tracks: readonly QueueItem[], initialIndex: number): Promise<void> {
    let sources: AudioSource<QueueItem>[];
    try {
      sources = tracks.map(sourceOf);
    } catch (cause) {
      this.log('building the playlist', cause);
      this.errorChannel.next(playerError);
      return;
    }
    if (await this.tryLoad(sources, initialIndex)) return;
    const attempts = Math.min(maxLoadRetries, sources.length);
    for (let i = 0; i < attempts; i++) {
      if (await this.tryLoad(sources, i)) return;
    }
    this.errorChannel.next(playerError);
  }

  private async tryLoad(sources: AudioSource<QueueItem>[], index: number): Promise<boolean> {
    try {
      await this.engine.load(sources, index, 0);
      return true;
    } catch (cause) {
      this.log(`loading at index ${index}`, cause);
      return false;
    }
  }

  private follow(): void {
    const engine = this.engine;
    this.engineSubscriptions.push(
      engine.playbackEvents.subscribe((event) =>
        this.playbackStates.next(
          publishedPlaybackState(event, this.queuePositionOf(event.currentIndex)),
        ),
      ),
      engine.currentIndex.subscribe((index) => this.publishCurrentItem(index)),
      engine.sequenceState.subscribe((state) => {
        const sequence = effectiveSequence(state);
        if (sequence.length > 0) this.queueItems.next(sequence.map((source) => source.tag));
      }),
      engine.errors.subscribe(() => {
        if (!this.reportArmed) return;
        this.reportArmed = false;
        this.errorChannel.next(trackError);
      }),
    );
  }

  /** The session as it stands: what a reload of the app's own brings back, paused. */
  private place(): SessionPlace | undefined {
    const item = this.currentItem.value;
    if (!item) return undefined;
    const { position, loopMode, speed } = this.engine.snapshot();
    // The player's repeat control has two settings: repeating the sound, and none.
    const repeatMode = loopMode === 'one' ? RepeatMode.one : RepeatMode.off;
    return { trackId: item.id, positionMs: position, repeatMode, speed };
  }

  private async dispose(): Promise<void> {
    this.forgetPlace?.();
    this.forgetPlace = undefined;
    await this.engine.dispose();
    this.engineSubscriptions.splice(0).forEach((subscription) => subscription.unsubscribe());
    this.publishIdle();
  }

  private async seekBy(stepMs: number): Promise<void> {
    const { position, duration } = this.engine.snapshot();
    // An engine still reading the file has no duration yet: that is no end to clamp to.
    const end = duration ?? Number.POSITIVE_INFINITY;
    await this.engine.seek(Math.min(Math.max(position + stepMs, 0), end));
  }

  private setArtwork(path: unknown): void {
    if (typeof path !== 'string' || !URL.canParse(path)) return;
    this.replaceCurrentEntry((item) => ({ ...item, artUri: path }));
  }

  private setDuration(value: unknown): void {
    if (value === undefined || value === null) return;
    const text = String(value);
    if (!/^\d+$/.test(text)) return;
    const duration = Number.parseInt(text, 10);
    this.replaceCurrentEntry((item) => ({ ...item, duration }));
  }

  /** Replaces the queue entry of the engine's current index by a changed copy, and shows it. */
  private replaceCurrentEntry(change: (item: QueueItem) => QueueItem): void {
    const position = this.queuePositionOf(this.engine.snapshot().currentIndex);
    const queue = this.queueItems.value;
    if (position === undefined || queue.length === 0 || position >= queue.length) return;
    const copy = change(queue[position]!);
    this.queueItems.next(queue.map((item, i) => (i === position ? copy : item)));
    this.currentItem.next(copy);
  }

  /** Drops the failing entry and returns, paused, to the first one. */
  private async recover(failure: unknown): Promise<void> {
    if (!(failure instanceof AudioEngineError)) return;
    const index = this.engine.snapshot().currentIndex;
    if (index !== undefined) {
      const position = this.queuePositionOf(index);
      const queue = this.queueItems.value;
      await this.engine.removeAt(index);
      // The engine's new sequence is published meanwhile; the queue's own copies (artwork,
      // duration) are kept by removing the entry from the queue as it was.
      if (position !== undefined) this.queueItems.next(queue.filter((_, i) => i !== position));
      this.publishCurrentItem(this.engine.snapshot().currentIndex);
    }
    await this.engine.pause();
    await this.skipToQueueItem(0);
    this.reportArmed = true;
  }

  private publishCurrentItem(index: number | undefined): void {
    const queue = this.queueItems.value;
    const position = this.queuePositionOf(index);
    if (position === undefined || queue.length === 0) return;
    const item = queue[position];
    if (item) this.currentItem.next(item);
  }

  /**
   * Where the engine's entry stands in the published queue. The queue is in play order, so
   * with shuffle on this is the entry's place in the shuffle order.
   */
  private queuePositionOf(index: number | undefined): number | undefined {
    return index === undefined ? undefined : playPosition(this.engine.sequenceSnapshot(), index);
  }

  private publishIdle(): void {
    const state = this.playbackStates.value;
    if (state.processingState === PlayerProcessingState.idle) return;
    this.playbackStates.next(
      Object.freeze({ ...state, processingState: PlayerProcessingState.idle }),
    );
  }

  private log(what: string, cause: unknown): void {
    const message = cause instanceof Error ? cause.message : String(cause);
    this.deps.logs.deviceLog(`Audio handler: ${what} failed: ${message}`);
  }
}

/** An item's engine source; an id that is no address fails the whole playlist. */
function sourceOf(item: QueueItem): AudioSource<QueueItem> {
  if (!URL.canParse(item.id)) throw new Error(`Not a playable address: "${item.id}"`);
  return { uri: item.id, tag: item };
}
