import type { Observable } from 'rxjs';
import type { AudioEngineError } from './AudioEngineError';

export type EngineProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
export type LoopMode = 'off' | 'one' | 'all';

/** One entry of the engine's playlist: where the sound is, and the caller's own record of it. */
export interface AudioSource<T> {
  /** "asset:///" followed by a packaged asset's path, or an address the platform can play. */
  readonly uri: string;
  readonly tag: T;
}

/** Everything the engine reports about playback at one moment. Times are milliseconds. */
export interface PlaybackEvent {
  readonly processingState: EngineProcessingState;
  /** What the user asked for: true from `play` until `pause`, `stop` or the end of the playlist. */
  readonly playing: boolean;
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /** Index in the plain playlist order; undefined while the playlist is empty. */
  readonly currentIndex: number | undefined;
  /** Length of the current entry; undefined until the platform knows it. */
  readonly duration: number | undefined;
  readonly loopMode: LoopMode;
  readonly shuffleModeEnabled: boolean;
}

export interface SequenceState<T> {
  readonly sequence: readonly AudioSource<T>[];
  readonly shuffleModeEnabled: boolean;
  /** A permutation of the sequence's indices, in shuffled play order. */
  readonly shuffleIndices: readonly number[];
}

/**
 * The playback engine: one player over a concatenated playlist of URI sources. Streams keep
 * their latest value and replay it to new subscribers, except `errors`, which only tells of
 * failures that happen while one listens. Streams complete when the engine is disposed, and
 * commands on a disposed engine do nothing.
 */
export interface AudioEngine<T = unknown> {
  /** A new event whenever any field but the position changes, and on every seek. */
  readonly playbackEvents: Observable<PlaybackEvent>;
  readonly currentIndex: Observable<number | undefined>;
  /** A new state only when the entries or their shuffle order change. */
  readonly sequenceState: Observable<SequenceState<T>>;
  /** At least every 100 ms while playing, and at every seek. */
  readonly position: Observable<number>;
  readonly duration: Observable<number | undefined>;
  /** Decode and network failures of the entry being played. */
  readonly errors: Observable<AudioEngineError>;

  /** The values right now; the position is read live. */
  snapshot(): PlaybackEvent;
  sequenceSnapshot(): SequenceState<T>;

  /**
   * Replaces the playlist and prepares the entry at `initialIndex`; fails with an
   * `AudioEngineError` when that entry cannot be loaded.
   */
  load(
    sources: readonly AudioSource<T>[],
    initialIndex: number,
    initialPositionMs?: number,
  ): Promise<void>;
  /** Resolves once playback has started (not when it ends). */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Seeks within the current entry, or to the entry at `index`; an index outside the playlist is ignored. */
  seek(positionMs: number, index?: number): Promise<void>;
  /** Position 0 of the next entry in play order: none past the ends with loop off, the current one with loop one, wrapping with loop all. */
  seekToNext(): Promise<void>;
  seekToPrevious(): Promise<void>;
  setSpeed(factor: number): Promise<void>;
  setLoopMode(mode: LoopMode): Promise<void>;
  setShuffleModeEnabled(enabled: boolean): Promise<void>;
  /** Removes one entry; removing the current one moves to the entry that takes its place. */
  removeAt(index: number): Promise<void>;
  /** Stops and releases the platform's decoder; `play` loads the current entry again. */
  stop(): Promise<void>;
  dispose(): Promise<void>;
  /**
   * Keeps the entries next to the current one ready (read ahead; nothing plays), so that a move
   * to them starts at once, until the returned function is called. Disposing releases them too.
   */
  holdNeighbours(): () => void;
}

/** Makes the engines; each background handler owns one. */
export interface AudioEngineFactory {
  /** A new engine. */
  <T>(): AudioEngine<T>;
  /**
   * Starts reading the source at `uri` ahead of a likely press of play (nothing is played), so
   * that the next engine made can start it at once. A newer warm-up replaces this one; the
   * returned function drops it unless an engine has taken it over.
   */
  preload(uri: string): () => void;
}
