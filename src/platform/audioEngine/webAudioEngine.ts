import type { Assets } from '../assets/Assets';
import { assetPath } from '../assets/Assets';
import type {
  AudioEngine,
  AudioEngineFactory,
  AudioSource,
  LoopMode,
  PlaybackEvent,
  SequenceState,
} from './AudioEngine';
import { AudioEngineError } from './AudioEngineError';
import { ElementWarmUp } from './ElementWarmUp';
import { EngineStreams } from './EngineStreams';
import { adjacentIndex, sequenceOf, shuffledIndices, withoutEntry } from './playOrder';
import { releaseElement, WarmNeighbours } from './WarmNeighbours';

/** The part of `HTMLAudioElement` the engine uses, so tests can hand it a stand-in. */
export type MediaElement = Pick<
  HTMLAudioElement,
  | 'addEventListener'
  | 'removeEventListener'
  | 'play'
  | 'pause'
  | 'load'
  | 'removeAttribute'
  | 'currentTime'
  | 'duration'
  | 'ended'
  | 'playbackRate'
  | 'defaultPlaybackRate'
  | 'preservesPitch'
  | 'buffered'
  | 'error'
  | 'readyState'
> & { src: string };

/** The media element's `timeupdate` comes about every 260 ms, too coarse for the player. */
export const positionIntervalMs = 50;

const mediaErrorNetwork = 2;
/** `HTMLMediaElement.HAVE_METADATA`, which the stand-ins of tests do not carry. */
const haveMetadata = 1;
/** `HTMLMediaElement.HAVE_FUTURE_DATA`: the element can play. */
const haveFutureData = 3;

/**
 * Engines over one audio element each, playing packaged assets from the app's own files. An
 * engine made after a warm-up takes over the warm element.
 */
export function createWebAudioEngineFactory(assets: Assets): AudioEngineFactory {
  const resolve = (uri: string) => (uri.startsWith('asset:///') ? assets.url(assetPath(uri)) : uri);
  const warmUp = new ElementWarmUp(newAudioElement);
  const factory = <T>() => {
    const warm = warmUp.take();
    return new WebAudioEngine<T>(warm?.element ?? newAudioElement(), resolve, {
      preloadedUrl: warm?.url,
      makeElement: newAudioElement,
    });
  };
  return Object.assign(factory, { preload: (uri: string) => warmUp.preload(resolve(uri)) });
}

function newAudioElement(): HTMLAudioElement {
  const element = document.createElement('audio');
  element.preload = 'auto';
  return element;
}

export interface WebAudioEngineOptions {
  /**
   * The source the engine's first element is reading already (see `ElementWarmUp`): a first
   * entry with that source is not set again, which would start the read over.
   */
  readonly preloadedUrl?: string;
  /** Makes the elements that read the current entry's neighbours ahead. */
  readonly makeElement?: () => MediaElement;
}

interface PendingLoad {
  readonly positionMs: number;
  readonly resolve: () => void;
  readonly reject: (error: AudioEngineError) => void;
}

/**
 * Plays a playlist through one media element at a time, one entry at a time: moving to another
 * entry sets the element's source and waits for its metadata, or, while the neighbours are held
 * ready, moves over to the element that read that entry ahead.
 */
export class WebAudioEngine<T> implements AudioEngine<T> {
  private readonly streams = new EngineStreams<T>();
  readonly playbackEvents = this.streams.playbackEvents;
  readonly currentIndex = this.streams.currentIndex;
  readonly sequenceState = this.streams.sequenceState;
  readonly position = this.streams.position;
  readonly duration = this.streams.duration;
  readonly errors = this.streams.errors;

  /** Whether the element holds the current entry's source (false when idle or released). */
  private hasSource = false;
  private pending: PendingLoad | undefined;
  private loop: ReturnType<typeof setInterval> | undefined;
  private disposed = false;
  private element: MediaElement;
  /** The resolved source of the current entry, while the element holds it. */
  private currentUrl: string | undefined;
  private preloadedUrl: string | undefined;
  private readonly neighbours: WarmNeighbours;
  private neighbourHolds = 0;

  private readonly listeners: Readonly<Record<string, () => void>> = {
    loadedmetadata: () => this.onMetadata(),
    durationchange: () => this.streams.update({ duration: this.elementDuration() }),
    canplay: () => {
      this.becomeReady();
      this.warmNeighbours();
    },
    playing: () => {
      this.becomeReady();
      this.warmNeighbours();
    },
    waiting: () => {
      if (!this.pending) this.streams.update({ processingState: 'buffering' });
    },
    progress: () => this.streams.update({ bufferedPosition: this.bufferedPosition() }),
    seeked: () => this.streams.update({ position: this.livePosition() }),
    pause: () => this.onPause(),
    ended: () => void this.onEnded(),
    error: () => this.onError(),
  };

  /** Events of a released element (stopped, or after a failure) are not about any entry. */
  private readonly guarded: ReadonlyMap<string, () => void> = new Map(
    Object.entries(this.listeners).map(([type, listener]) => [
      type,
      () => {
        if (this.hasSource) listener();
      },
    ]),
  );

  constructor(
    element: MediaElement,
    private readonly resolveUri: (uri: string) => string,
    options: WebAudioEngineOptions = {},
  ) {
    this.element = element;
    this.preloadedUrl = options.preloadedUrl;
    this.neighbours = new WarmNeighbours(options.makeElement ?? newAudioElement);
    element.preservesPitch = true;
    this.attach(element);
  }

  snapshot(): PlaybackEvent {
    return { ...this.streams.event, position: this.livePosition() };
  }

  sequenceSnapshot(): SequenceState<T> {
    return this.streams.sequence;
  }

  async load(sources: readonly AudioSource<T>[], initialIndex: number, initialPositionMs = 0) {
    if (this.disposed) return;
    const sequence = sequenceOf(sources, this.streams.event.shuffleModeEnabled, initialIndex);
    this.streams.setSequence(sequence);
    if (sources.length === 0) {
      this.release();
      this.streams.update({
        currentIndex: undefined,
        processingState: 'idle',
        position: 0,
        duration: undefined,
      });
      return;
    }
    if (!(initialIndex >= 0 && initialIndex < sources.length)) {
      throw new AudioEngineError(
        'engine',
        `No playlist entry at index ${initialIndex}`,
        initialIndex,
      );
    }
    await this.switchTo(initialIndex, initialPositionMs);
  }

  async play(): Promise<void> {
    const { currentIndex, processingState, position } = this.streams.event;
    if (this.disposed || currentIndex === undefined) return;
    if (!this.hasSource) void this.switchTo(currentIndex, position).catch(() => {});
    if (processingState === 'completed') {
      this.element.currentTime = 0;
      this.streams.update({ processingState: 'ready', position: 0 });
    }
    this.streams.update({ playing: true });
    this.startLoop();
    await this.startElement();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.stopLoop();
    this.element.pause();
    this.streams.update({ playing: false, position: this.livePosition() });
  }

  /**
   * A position that is no number of milliseconds (NaN, an infinity) is dropped: the element
   * throws on it. Until the entry's length is known, the position is held and clamped to it
   * once the metadata arrives.
   */
  async seek(positionMs: number, index?: number): Promise<void> {
    const { currentIndex, duration, processingState, playing } = this.streams.event;
    const count = this.streams.sequence.sequence.length;
    const target = index ?? currentIndex;
    if (this.disposed || target === undefined || target < 0 || target >= count) return;
    if (!Number.isFinite(positionMs)) return;
    const length = target === currentIndex ? duration : undefined;
    const position = Math.max(0, Math.min(positionMs, length ?? Number.POSITIVE_INFINITY));
    if (!this.hasSource && !playing) {
      // Stopped, or failed while paused: play loads the entry.
      this.streams.update({ currentIndex: target, position });
    } else if (target !== currentIndex || !this.hasSource) {
      // After a failure during playback, the entry moved to (the failed one again, for a seek
      // within it) is loaded and plays, and its position is followed again.
      if (!this.hasSource) this.startLoop();
      await this.switchTo(target, position).catch(() => {});
    } else if (this.pending) {
      this.pending = { ...this.pending, positionMs: position };
    } else {
      this.element.currentTime = position / 1000;
      const ready = processingState === 'completed' ? 'ready' : processingState;
      this.streams.update({ position, processingState: ready });
    }
  }

  seekToNext(): Promise<void> {
    return this.seekAdjacent(1);
  }

  seekToPrevious(): Promise<void> {
    return this.seekAdjacent(-1);
  }

  async setSpeed(factor: number): Promise<void> {
    if (this.disposed || !(factor > 0 && Number.isFinite(factor))) return;
    this.element.defaultPlaybackRate = factor;
    this.element.playbackRate = factor;
    this.streams.update({ speed: factor });
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.streams.update({ loopMode: mode });
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    if (this.disposed) return;
    const sequence = this.streams.sequence;
    const shuffleIndices = enabled
      ? shuffledIndices(sequence.sequence.length, this.streams.event.currentIndex)
      : sequence.shuffleIndices;
    this.streams.setSequence({ ...sequence, shuffleModeEnabled: enabled, shuffleIndices });
    this.streams.update({ shuffleModeEnabled: enabled });
  }

  async removeAt(index: number): Promise<void> {
    const sequence = this.streams.sequence;
    if (this.disposed || !(index >= 0 && index < sequence.sequence.length)) return;
    const rest = withoutEntry(sequence, index);
    this.streams.setSequence(rest);
    const current = this.streams.event.currentIndex;
    if (current === undefined || index > current) return;
    if (index < current) {
      this.streams.update({ currentIndex: current - 1 });
    } else if (rest.sequence.length === 0) {
      this.stopLoop();
      this.release();
      const empty = { currentIndex: undefined, duration: undefined, position: 0 } as const;
      this.streams.update({ ...empty, processingState: 'idle', playing: false });
    } else {
      const next = Math.min(index, rest.sequence.length - 1);
      if (this.hasSource) await this.switchTo(next, 0).catch(() => {});
      else this.streams.update({ currentIndex: next, position: 0 });
    }
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.stopLoop();
    this.release();
    this.streams.update({ playing: false, processingState: 'idle', bufferedPosition: 0 });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    await this.stop();
    this.disposed = true;
    this.detach(this.element);
    this.streams.complete();
  }

  /**
   * Keeps the entries before and after the current one read ahead, once it can play, so that a
   * move to them starts at once; they follow the current entry until the returned function is
   * called. Sounds on the network are not read ahead: that would cost the user's data.
   */
  holdNeighbours(): () => void {
    if (this.disposed) return () => {};
    this.neighbourHolds += 1;
    this.warmNeighbours();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.neighbourHolds -= 1;
      if (this.neighbourHolds === 0) this.neighbours.dropAll();
    };
  }

  private async seekAdjacent(step: 1 | -1): Promise<void> {
    const { currentIndex, loopMode } = this.streams.event;
    const index = adjacentIndex(this.streams.sequence, currentIndex, loopMode, step);
    if (index !== undefined) await this.seek(0, index);
  }

  /** Sets the element to the entry at `index`; resolves once its metadata is there. */
  private switchTo(index: number, positionMs: number): Promise<void> {
    const source = this.streams.sequence.sequence[index]!;
    this.pending?.resolve();
    const loaded = new Promise<void>((resolve, reject) => {
      this.pending = { positionMs, resolve, reject };
    });
    this.hasSource = true;
    this.streams.update({
      currentIndex: index,
      position: positionMs,
      duration: undefined,
      bufferedPosition: 0,
      processingState: 'loading',
    });
    const url = this.resolveUri(source.uri);
    const warm = this.neighbours.take(url);
    if (warm) this.moveTo(warm);
    if (warm || this.takePreloaded(url)) this.catchUp();
    else this.element.src = url;
    this.currentUrl = url;
    if (this.streams.event.playing) void this.startElement().catch(() => {});
    return loaded;
  }

  /** Plays on `next` from now on; the element it replaces is kept as a neighbour. */
  private moveTo(next: MediaElement): void {
    const previous = this.element;
    this.detach(previous);
    previous.pause();
    if (this.currentUrl) this.neighbours.put(this.currentUrl, previous);
    else releaseElement(previous);
    const { speed } = this.streams.event;
    next.preservesPitch = true;
    next.defaultPlaybackRate = speed;
    next.playbackRate = speed;
    this.element = next;
    this.attach(next);
  }

  /** Reads the current entry's neighbours ahead while they are held and it can play. */
  private warmNeighbours(): void {
    if (this.neighbourHolds === 0 || !this.hasSource || this.pending) return;
    if (this.element.readyState < haveFutureData) return;
    const { currentIndex, loopMode } = this.streams.event;
    const order = loopMode === 'all' ? 'all' : 'off';
    const urls = ([-1, 1] as const).flatMap((step) => {
      const index = adjacentIndex(this.streams.sequence, currentIndex, order, step);
      const source = index === undefined ? undefined : this.streams.sequence.sequence[index];
      if (!source?.uri.startsWith('asset:///')) return [];
      const url = this.resolveUri(source.uri);
      return url === this.currentUrl ? [] : [url];
    });
    this.neighbours.keep(urls);
  }

  private attach(element: MediaElement): void {
    for (const [type, listener] of this.guarded) element.addEventListener(type, listener);
  }

  private detach(element: MediaElement): void {
    for (const [type, listener] of this.guarded) element.removeEventListener(type, listener);
  }

  /** Whether the element is reading `url` from before the engine: only ever the first entry. */
  private takePreloaded(url: string): boolean {
    const preloaded = this.preloadedUrl === url && !this.element.error;
    this.preloadedUrl = undefined;
    return preloaded;
  }

  /** The events a preloaded element fired before the engine listened. */
  private catchUp(): void {
    if (this.element.readyState < haveMetadata) return;
    this.onMetadata();
    this.streams.update({ bufferedPosition: this.bufferedPosition() });
  }

  private onMetadata(): void {
    const pending = this.pending;
    this.pending = undefined;
    const start = Math.min(
      pending?.positionMs ?? 0,
      this.elementDuration() ?? Number.POSITIVE_INFINITY,
    );
    if (start > 0) this.element.currentTime = start / 1000;
    this.streams.update({
      processingState: 'ready',
      duration: this.elementDuration(),
      position: this.livePosition(),
    });
    pending?.resolve();
  }

  private becomeReady(): void {
    if (this.pending) return;
    const { processingState } = this.streams.event;
    if (processingState === 'loading' || processingState === 'buffering') {
      this.streams.update({ processingState: 'ready' });
    }
  }

  /** A pause the engine did not ask for: the system took the audio away. */
  private onPause(): void {
    if (this.pending || this.element.ended || !this.streams.event.playing) return;
    this.stopLoop();
    this.streams.update({ playing: false, position: this.livePosition() });
  }

  private async onEnded(): Promise<void> {
    const { currentIndex, loopMode, duration } = this.streams.event;
    const next = adjacentIndex(this.streams.sequence, currentIndex, loopMode, 1);
    if (next === undefined) {
      this.stopLoop();
      const end = duration ?? this.livePosition();
      this.streams.update({ processingState: 'completed', playing: false, position: end });
    } else if (next === currentIndex) {
      this.element.currentTime = 0;
      this.streams.update({ position: 0 });
      await this.startElement().catch(() => {});
    } else {
      await this.switchTo(next, 0).catch(() => {});
    }
  }

  private onError(): void {
    const code = this.element.error?.code;
    const index = this.streams.event.currentIndex;
    const kind = code === mediaErrorNetwork ? 'socket' : 'engine';
    const detail = this.element.error?.message || `media error ${code ?? 'unknown'}`;
    const error = new AudioEngineError(kind, `Playlist entry ${index} failed: ${detail}`, index);
    const pending = this.pending;
    this.pending = undefined;
    this.stopLoop();
    // `playing` stays: it is what the user asked for, so the next entry loaded (a retry, a
    // skip) plays.
    this.streams.update({ processingState: 'idle' });
    this.hasSource = false;
    pending?.reject(error);
    this.streams.fail(error);
  }

  /**
   * Asks the element to play; failures of the source itself arrive as its error event. Such a
   * failure is recognised by its name too: by the time the refusal is heard, a retry may have
   * set the next source, which clears the element's error.
   */
  private async startElement(): Promise<void> {
    try {
      await this.element.play();
    } catch (cause) {
      if (isSourceFailure(cause) || this.element.error || !this.streams.event.playing) return;
      this.stopLoop();
      this.streams.update({ playing: false });
      const message = cause instanceof Error ? cause.message : String(cause);
      throw new AudioEngineError('platform', `Playback was refused: ${message}`);
    }
  }

  private startLoop(): void {
    if (this.loop !== undefined) return;
    this.loop = setInterval(() => this.streams.tick(this.livePosition()), positionIntervalMs);
  }

  private stopLoop(): void {
    clearInterval(this.loop);
    this.loop = undefined;
  }

  private release(): void {
    const pending = this.pending;
    this.pending = undefined;
    this.hasSource = false;
    this.currentUrl = undefined;
    pending?.resolve();
    releaseElement(this.element);
    this.neighbours.dropAll();
  }

  private livePosition(): number {
    if (!this.hasSource || this.pending) return this.streams.event.position;
    return Math.round(this.element.currentTime * 1000);
  }

  private elementDuration(): number | undefined {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? Math.round(seconds * 1000) : undefined;
  }

  private bufferedPosition(): number {
    const ranges = this.element.buffered;
    const now = this.element.currentTime;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= now && now <= ranges.end(i)) return Math.round(ranges.end(i) * 1000);
    }
    return 0;
  }
}

/** A play given up for a new source, or refused because the source cannot be played. */
function isSourceFailure(cause: unknown): boolean {
  // A `DOMException` of another realm (a test's document) is no `Error` of this one.
  const name = (cause as { name?: unknown } | null)?.name;
  return name === 'AbortError' || name === 'NotSupportedError';
}
