import {
  combineLatest,
  concatMap,
  distinctUntilChanged,
  filter,
  map,
  type Observable,
  type Subscription,
} from 'rxjs';
import type { PlaceKeeper } from '../app/place/PlaceKeeper';
import { StateHolder } from '../app/state/StateHolder';
import type { AudioEngineFactory } from '../platform/audioEngine/AudioEngine';
import type { Platform } from '../platform/Platform';
import type { ActivePlayerHolder } from './ActivePlayerHolder';
import { ArtworkExtractor } from './artwork/ArtworkExtractor';
import { artworkFileName, defaultPictureFileName } from './artwork/artworkFileName';
import defaultPictureUrl from './assets/music-icon.png';
import { ActivePlayerStatus, PlayerProcessingState, RepeatMode, TracksStatus } from './enums';
import type { AudioHandler } from './handler/AudioHandler';
import { audioHandlerSlot, type AudioHandlerSlot } from './handler/AudioHandlerSlot';
import { startAudioHandler } from './handler/startAudioHandler';
import type { PlayerError } from './PlayerError';
import type { SessionPoint } from './playerPlace';
import { PlayerState, type PlayerStateFields } from './PlayerState';
import type { SessionSettings } from '../platform/mediaSession/sessionSettings';
import type { Playlist } from './Playlist';
import { sameQueueItem, type QueueItem } from './QueueItem';
import { NetworkClientError, SocketError } from './TrackNetworkErrors';
import { TrackRepository } from './TrackRepository';

/** How close to the end of the last sound the player stops and returns to the first one. */
const endOfPlaylistWindowMs = 200;

const startFailure: PlayerError = {
  title: 'Error',
  message: 'An error has occurred while initializing audio handler.',
};
const noTracks: PlayerError = {
  title: 'No audio tracks found',
  message: 'No audio tracks have been added yet. Please, contact the developer.',
};
const offline: PlayerError = {
  title: 'Network error',
  message: 'Failed to get audio tracks. Is the device online?.',
};
const unreachableTrack: PlayerError = {
  title: 'Network error',
  message: 'Failed to get audio track. Is the device online?.',
};
const loadFailure: PlayerError = {
  title: 'Error',
  message: 'There was an error while trying to open audio tracks.',
};

type SubscriptionKind =
  'activePlayer' | 'combined' | 'playing' | 'position' | 'duration' | 'errors' | 'artwork';

type Operation = () => Promise<void>;

/** Resolves in a later task than the current one, after what the platform queued meanwhile. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export interface AudioPlayerStateHolderDeps {
  readonly platform: Platform;
  readonly activePlayerHolder: ActivePlayerHolder;
  /** The route of the holder's own player activity: its identity as owner of playback. */
  readonly route: string;
  /** The artist text of every queued sound: the app's credit line. */
  readonly trackArtist: string;
  readonly sessionSettings: SessionSettings;
  /** Where the sessions this holder starts keep their place across a reload of the app's own. */
  readonly placeKeeper: Pick<PlaceKeeper, 'keep'>;
  readonly slot?: AudioHandlerSlot;
  readonly startHandler?: (index: number, tracks: readonly QueueItem[]) => Promise<AudioHandler>;
}

let missingHandlerReports = 0;

/**
 * The state of one player screen. Turns the user's commands into calls on the one background
 * handler and mirrors what the handler publishes. Closing it leaves the handler playing; a
 * holder made later for the same route re-attaches to it.
 */
export class AudioPlayerStateHolder extends StateHolder<PlayerState> {
  private readonly platform: Platform;
  private readonly activePlayerHolder: ActivePlayerHolder;
  private readonly route: string;
  private readonly trackArtist: string;
  private readonly slot: AudioHandlerSlot;
  private readonly startHandler: (
    index: number,
    tracks: readonly QueueItem[],
  ) => Promise<AudioHandler>;
  private readonly extractor: ArtworkExtractor;
  private readonly subscriptions = new Map<SubscriptionKind, Subscription>();
  /** Keeps the end-of-playlist stop from running twice for the same ending. */
  private stopAtEnd = false;
  /** Bumped whenever the artwork pipeline restarts, so that a superseded run drops its result. */
  private artworkGeneration = 0;
  /** Drops the engine's warm-up of this player's first sound, unless a session took it. */
  private releasePreload: (() => void) | undefined;
  private preloadGeneration = 0;
  /** Commands running `quietly`; while there are any, listeners hear nothing. */
  private quietCommands = 0;
  /** The state listeners have not heard of yet, while commands run quietly. */
  private heldBack: PlayerState | undefined;
  /** While the screen shows the running session, its handler keeps the next sounds ready. */
  private neighbours: { readonly handler: AudioHandler; readonly release: () => void } | undefined;

  constructor(deps: AudioPlayerStateHolderDeps) {
    super(PlayerState.initial());
    this.platform = deps.platform;
    this.activePlayerHolder = deps.activePlayerHolder;
    this.route = deps.route;
    this.trackArtist = deps.trackArtist;
    this.slot = deps.slot ?? audioHandlerSlot;
    this.startHandler =
      deps.startHandler ??
      ((index, tracks) =>
        startAudioHandler(
          {
            platform: deps.platform,
            activePlayerHolder: deps.activePlayerHolder,
            sessionSettings: deps.sessionSettings,
            placeKeeper: deps.placeKeeper,
            route: deps.route,
          },
          index,
          tracks,
        ));
    this.extractor = new ArtworkExtractor(deps.platform.assets, deps.platform.id3);
    if (this.activePlayerHolder.state === this.route) void this.reattach();
    this.replace(
      'activePlayer',
      this.activePlayerHolder.states.subscribe((route) =>
        this.update({ isActive: route === this.route }),
      ),
    );
  }

  /** The current state, including what listeners will hear once quiet commands are done. */
  override get state(): PlayerState {
    return this.heldBack ?? super.state;
  }

  private get handler(): AudioHandler | undefined {
    return this.slot.handler;
  }

  async loadPlaylist(playlist: Playlist): Promise<void> {
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const tracks = await new TrackRepository(
        playlist,
        this.trackArtist,
        this.platform.http,
      ).loadTracks();
      if (tracks.length === 0) {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, error: noTracks });
        return;
      }
      // The selection starts over with the list: an index kept from a longer one points past it.
      this.update({
        tracksStatus: TracksStatus.tracksLoaded,
        tracks,
        selectedTrack: tracks[0],
        trackIndex: 0,
      });
      await this.preloadFirstSound(tracks[0]!);
    } catch (error) {
      this.update({ tracksStatus: TracksStatus.tracksError, error: this.loadError(error) });
    }
  }

  /** What the screen shows for a playlist that could not be loaded. */
  private loadError(error: unknown): PlayerError {
    if (error instanceof NetworkClientError) return offline;
    if (error instanceof SocketError) return unreachableTrack;
    this.debug(`AudioPlayerStateHolder: ${String(error)}`);
    return loadFailure;
  }

  selectTrack(index: number): void {
    const track = this.state.tracks[index];
    if (track) this.update({ selectedTrack: track, trackIndex: index });
  }

  /** What the main control does when it is not a pause control. */
  playPressed(index: number, tracks: readonly QueueItem[]): Promise<void> {
    const { isActive, processingState, queueIndex } = this.state;
    if (!isActive) return this.startPlayback(index, tracks);
    if (processingState === PlayerProcessingState.idle) {
      return this.startPlayback(queueIndex, this.state.tracks);
    }
    return this.play();
  }

  /**
   * Starts a new background session for this player on `tracks` at `index`. Nothing is
   * published until the new handler's engine is playing: every published state redraws the
   * screen, and a redraw before the engine has the press, or before the task in which the
   * element reports that it plays, holds up the sound by as long as the redraw takes.
   */
  async startPlayback(index: number, tracks: readonly QueueItem[]): Promise<void> {
    const track = tracks[index];
    if (!track) return;
    const handler = await this.replaceHandler(index, tracks);
    if (!handler) {
      this.showNewSession(track, index, tracks);
      this.update({ status: ActivePlayerStatus.error, error: startFailure });
      return;
    }
    await this.installHandler(handler);
    if (!this.isClosed) {
      this.startSound(handler);
      this.holdNeighbours(handler);
    }
    await nextTask();
    this.showNewSession(track, index, tracks);
    if (this.isClosed || !this.requireHandler()) return;
    this.subscribeCombined(handler);
    this.subscribeDuration(handler);
    this.subscribePosition(handler);
    this.subscribeErrors(handler);
    this.showPlaying();
    this.subscribePlaying(handler);
    await this.restartArtwork(handler);
  }

  /** Ends the running session and starts one on `tracks` at `index`; undefined where that failed. */
  private async replaceHandler(
    index: number,
    tracks: readonly QueueItem[],
  ): Promise<AudioHandler | undefined> {
    this.cancel('combined');
    await this.retireHandler();
    try {
      return await this.startHandler(index, tracks);
    } catch (error) {
      this.debug(String(error));
      return undefined;
    }
  }

  /**
   * Starts a session for this player on its tracks at `index` without playing it: the session
   * that a reload of the app's own cut short comes back at `point`, paused, for the user's tap
   * to go on from there.
   */
  async resumeSession(index: number, point: SessionPoint): Promise<void> {
    const tracks = this.state.tracks;
    const track = tracks[index];
    if (!track) return;
    const handler = await this.replaceHandler(index, tracks);
    if (!handler) {
      // The press of play tries to start a session again.
      this.selectTrack(index);
      return;
    }
    await this.installHandler(handler);
    await this.onHandlerCall(async () => {
      await handler.setSpeed(point.speed);
      await handler.setRepeatMode(point.repeatMode === RepeatMode.one ? 'one' : 'none');
      await handler.seek(point.positionMs);
    });
    this.showNewSession(track, index, tracks);
    this.update({ speed: point.speed, repeatMode: point.repeatMode });
    if (this.isClosed || !this.requireHandler()) return;
    this.holdNeighbours(handler);
    this.subscribeCombined(handler);
    this.subscribeDuration(handler);
    this.subscribePosition(handler);
    this.subscribeErrors(handler);
    this.subscribePlaying(handler);
    await this.restartArtwork(handler);
  }

  /** Offered only while a handler exists; does not wait for the sound to end. */
  async play(): Promise<void> {
    const handler = this.handler;
    if (!handler) return;
    this.startSound(handler);
    this.showPlaying();
  }

  async pause(): Promise<void> {
    await this.onHandler((handler) => handler.pause());
    this.update({ playing: false });
  }

  async seek(positionMs: number): Promise<void> {
    await this.onHandler((handler) => handler.seek(positionMs));
  }

  async setSpeed(factor: number): Promise<void> {
    await this.onHandler((handler) => handler.setSpeed(factor));
    this.update({ speed: factor });
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.onHandler((handler) => handler.skipToQueueItem(index));
  }

  /** A tap on a playlist row while this player owns playback: that sound, playing. */
  playQueueItem(index: number): Promise<void> {
    return this.quietly(async () => {
      await this.skipToQueueItem(index);
      await this.play();
    });
  }

  /** Switches between repeating the current sound and no repeat; never repeats the whole list. */
  async toggleRepeat(): Promise<void> {
    const next = this.state.repeatMode === RepeatMode.off ? RepeatMode.one : RepeatMode.off;
    await this.onHandler((handler) =>
      handler.setRepeatMode(next === RepeatMode.one ? 'one' : 'none'),
    );
    this.update({ repeatMode: next });
  }

  /** The next control's operation, or undefined while it is disabled (on the last sound). */
  nextAction(): Operation | undefined {
    return this.skipAction(this.state.queue.at(-1), (handler) => handler.skipToNext());
  }

  /** The previous control's operation, or undefined while it is disabled (on the first sound). */
  previousAction(): Operation | undefined {
    return this.skipAction(this.state.queue[0], (handler) => handler.skipToPrevious());
  }

  override close(): void {
    this.releasePreload?.();
    this.neighbours?.release();
    this.neighbours = undefined;
    for (const subscription of this.subscriptions.values()) subscription.unsubscribe();
    this.subscriptions.clear();
    this.artworkGeneration++;
    super.close();
  }

  private skipAction(
    end: QueueItem | undefined,
    skip: (handler: AudioHandler) => Promise<void>,
  ): Operation | undefined {
    const { currentItem, queue } = this.state;
    if (!currentItem || queue.length === 0 || sameQueueItem(currentItem, end)) return undefined;
    return async () => {
      this.sendTrackDuration();
      await this.onHandler(skip);
    };
  }

  /**
   * Stops and disposes the running handler before a new session replaces it. Its failures are
   * logged only: the new session starts anyway.
   */
  private async retireHandler(): Promise<void> {
    const running = this.handler;
    if (!running) return;
    await this.onHandlerCall(() => running.stop());
    await this.onHandlerCall(() => running.customAction('dispose'));
    if (this.slot.handler === running) this.slot.handler = undefined;
  }

  private startSound(handler: AudioHandler): void {
    handler.play().catch((error: unknown) => this.debug(`play failed: ${String(error)}`));
  }

  private showPlaying(): void {
    this.sendTrackDuration();
    this.update({ playing: true });
  }

  /** This player owns playback, at the item about to play, at normal speed. */
  private showNewSession(track: QueueItem, index: number, tracks: readonly QueueItem[]): void {
    this.activePlayerHolder.setActiveRoute(this.route);
    this.update({
      currentItem: { ...track, duration: 0, playable: true },
      queue: tracks,
      speed: 1.0,
      queueIndex: index,
    });
  }

  /**
   * While another session or none plays, the engine reads this player's first sound ahead of
   * the press of play. Not a sound on the network: that would cost the user's data for a sound
   * they may never play.
   */
  private async preloadFirstSound(first: QueueItem): Promise<void> {
    if (this.isClosed || this.activePlayerHolder.state === this.route) return;
    if (/^https?:\/\//.test(first.id)) return;
    this.releasePreload?.();
    this.releasePreload = undefined;
    const generation = ++this.preloadGeneration;
    let engines: AudioEngineFactory;
    try {
      engines = await this.platform.audioEngine();
    } catch (error) {
      // Only a head start is lost: the press of play downloads the engine again.
      this.platform.logs.debugPrint(
        `The audio engine did not load ahead of play: ${String(error)}`,
      );
      return;
    }
    // The screen closed, or another list came, while the engine's code arrived.
    if (this.isClosed || generation !== this.preloadGeneration) return;
    this.releasePreload = engines.preload(first.id);
  }

  /**
   * A tap on the playlist, or next and previous, then starts their sound at once. The session
   * goes on without the screen: it releases them when it closes.
   */
  private holdNeighbours(handler: AudioHandler): void {
    if (this.neighbours?.handler === handler) return;
    this.neighbours?.release();
    this.neighbours = { handler, release: handler.holdNeighbours() };
  }

  /** A handler that another start put into the slot meanwhile is stopped and replaced. */
  private async installHandler(handler: AudioHandler): Promise<void> {
    const other = this.slot.handler;
    this.slot.handler = handler;
    if (other && other !== handler) await this.onHandlerCall(() => other.stop());
  }

  private requireHandler(): AudioHandler | undefined {
    const handler = this.handler;
    if (!handler) {
      missingHandlerReports++;
      this.debug(
        `${missingHandlerReports} ${this.platform.clock.now()} audioHandler is null, TRY RUNNING IN RELEASE MODE`,
      );
    }
    return handler;
  }

  /** Joins the running session of this player without restarting it. */
  private async reattach(): Promise<void> {
    const handler = this.requireHandler();
    if (handler) {
      this.holdNeighbours(handler);
      this.subscribeCombined(handler);
      this.subscribePlaying(handler);
      const artwork = this.restartArtwork(handler);
      this.subscribeDuration(handler);
      this.subscribePosition(handler);
      this.update({ isActive: true });
      await artwork;
      return;
    }
    this.update({ isActive: true });
  }

  private subscribeCombined(handler: AudioHandler): void {
    const combined = combineLatest([handler.mediaItem, handler.queue, handler.playbackState]);
    this.replace(
      'combined',
      combined.subscribe(([item, queue, playback]) => {
        if (!item) return;
        const index = queue.indexOf(item);
        if (index < 0) return;
        this.update({
          processingState: playback.processingState,
          queue,
          currentItem: item,
          selectedTrack: item,
          queueIndex: index,
          trackIndex: this.trackIndexOf(index),
        });
      }),
    );
  }

  /**
   * The selection follows the session within this player's tracks. A session that began on a
   * longer list, before the tracks were loaded again, may stand past their end: the play control
   * then starts at the first sound instead of at no sound.
   */
  private trackIndexOf(queueIndex: number): number {
    return queueIndex < this.state.tracks.length ? queueIndex : 0;
  }

  private subscribePlaying(handler: AudioHandler): void {
    const playing = handler.playbackState.pipe(
      map((playback) => playback.playing),
      distinctUntilChanged(),
    );
    // The flag replayed on subscribing is no new start of playback: only a later change to
    // playing re-arms the end-of-playlist stop (re-attaching after that stop replays the state).
    let replayed = true;
    this.replace(
      'playing',
      playing.subscribe((isPlaying) => {
        if (isPlaying && !replayed) this.stopAtEnd = false;
        replayed = false;
        this.update({ playing: isPlaying });
      }),
    );
  }

  /**
   * Each sound's length reaches the notification as soon as the engine knows it, also for the
   * sounds that next, previous or the end of a sound move to.
   */
  private subscribeDuration(handler: AudioHandler): void {
    this.replace(
      'duration',
      handler.duration.subscribe((duration) => {
        this.update({ duration: duration ?? 0 });
        this.sendTrackDuration();
      }),
    );
  }

  private subscribePosition(handler: AudioHandler): void {
    this.replace(
      'position',
      handler.position.subscribe((position) => {
        if (!this.stopAtEnd) this.checkEndOfPlaylist(position);
        this.update({ position });
      }),
    );
  }

  private subscribeErrors(handler: AudioHandler): void {
    this.replace(
      'errors',
      handler.errors.subscribe((error) => {
        void this.onHandlerCall(() => handler.customAction('handleError', { error }));
        this.update({ status: ActivePlayerStatus.error, error });
      }),
    );
  }

  /**
   * The last sound does not run into a finished engine: shortly before its end the player goes
   * back, paused, to the first sound at normal speed.
   */
  private checkEndOfPlaylist(positionMs: number): void {
    const { repeatMode, duration, queueIndex, queue } = this.state;
    if (repeatMode !== RepeatMode.off) return;
    const p = Math.trunc(positionMs);
    const d = Math.trunc(duration);
    if (d === 0 || p === 0 || p < d - endOfPlaylistWindowMs) return;
    if (queueIndex + 1 !== queue.length) return;
    this.stopAtEnd = true;
    this.cancel('combined');
    void this.returnToFirstSound();
  }

  private async returnToFirstSound(): Promise<void> {
    await this.pause();
    await this.skipToQueueItem(0);
    await this.setSpeed(1.0);
    if (this.isClosed) return;
    await this.reattach();
    await this.seek(0);
  }

  /** Sends the default picture, then runs the pipeline for every new current item, in order. */
  private async restartArtwork(handler: AudioHandler): Promise<void> {
    this.cancel('artwork');
    const generation = ++this.artworkGeneration;
    await this.sendDefaultPicture(handler);
    if (generation !== this.artworkGeneration) return;
    const newItems: Observable<unknown> = handler.mediaItem.pipe(
      filter((item): item is QueueItem => item !== undefined),
      distinctUntilChanged((a, b) => a.id === b.id),
      concatMap(() => this.runArtwork(handler, generation)),
    );
    this.replace('artwork', newItems.subscribe());
  }

  private async runArtwork(handler: AudioHandler, generation: number): Promise<void> {
    const item = this.state.currentItem;
    if (!item) return;
    const current = () => generation === this.artworkGeneration;
    if (/^https?:\/\//.test(item.id)) {
      this.update({ status: ActivePlayerStatus.imageError });
      return;
    }
    try {
      await this.sendDefaultPicture(handler);
      if (!current()) return;
      this.update({ status: ActivePlayerStatus.imageLoading });
      const picture = await this.extractor.extract(item);
      if (!current()) return;
      if (!picture) {
        this.update({ status: ActivePlayerStatus.imageError });
        return;
      }
      const path = await this.platform.tempFiles.write(artworkFileName(item.title), picture);
      await this.showPicture(handler, path);
      if (current()) this.update({ status: ActivePlayerStatus.imageChanged, artwork: picture });
    } catch (error) {
      this.debug(`artwork failed: ${String(error)}`);
      if (current()) this.update({ status: ActivePlayerStatus.imageError });
    }
  }

  /** The notification shows the player's own picture until the sound's artwork is ready. */
  private async sendDefaultPicture(handler: AudioHandler): Promise<void> {
    await this.onHandlerCall(async () => {
      const bytes = new Uint8Array(await this.platform.assets.loadBundled(defaultPictureUrl));
      const path = await this.platform.tempFiles.write(defaultPictureFileName, bytes);
      await this.showPicture(handler, path);
    });
  }

  /**
   * The handler publishes the picture to the media session as it takes it; the pictures it
   * replaced are freed only then, since the session may still be fetching them.
   */
  private async showPicture(handler: AudioHandler, path: string): Promise<void> {
    await handler.customAction('loadBackgroundImage', { path });
    this.platform.tempFiles.releaseReplaced();
  }

  /** The "updateTrackDuration" custom action, so that the notification shows the length. */
  private sendTrackDuration(): void {
    const handler = this.handler;
    const duration = Math.trunc(this.state.duration);
    if (!handler || duration === 0) return;
    void this.onHandlerCall(() => handler.customAction('updateTrackDuration', { duration }));
  }

  /**
   * Runs `command` and tells listeners of what it changed only in a later task. The screen
   * redraws for every state it hears, and a redraw in the task of the press holds up the
   * element's start by as long as it takes; the holder's own state stays current meanwhile.
   */
  private async quietly(command: () => Promise<void>): Promise<void> {
    this.quietCommands += 1;
    try {
      await command();
      await nextTask();
    } finally {
      this.quietCommands -= 1;
      const held = this.heldBack;
      if (this.quietCommands === 0) this.heldBack = undefined;
      if (this.quietCommands === 0 && held && !this.isClosed) this.emit(held);
    }
  }

  /** Runs the engine part of a command when there is a handler; its failure is logged. */
  private async onHandler(call: (handler: AudioHandler) => Promise<void>): Promise<void> {
    const handler = this.handler;
    if (handler) await this.onHandlerCall(() => call(handler));
  }

  private async onHandlerCall(call: () => Promise<void>): Promise<void> {
    try {
      await call();
    } catch (error) {
      this.debug(`audio handler call failed: ${String(error)}`);
    }
  }

  private update(patch: Partial<PlayerStateFields>): void {
    // Commands and handler calls finish asynchronously; one that ends after the screen closed
    // the holder has nobody left to tell.
    if (this.isClosed) return;
    const next = this.state.copyWith(patch);
    if (this.quietCommands > 0) this.heldBack = next;
    else this.emit(next);
  }

  private replace(kind: SubscriptionKind, subscription: Subscription): void {
    this.cancel(kind);
    this.subscriptions.set(kind, subscription);
  }

  private cancel(kind: SubscriptionKind): void {
    this.subscriptions.get(kind)?.unsubscribe();
    this.subscriptions.delete(kind);
  }

  private debug(message: string): void {
    this.platform.logs.debugPrint(message);
  }
}
