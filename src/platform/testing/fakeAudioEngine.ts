/*
 * Simulates an audio engine in memory: a command is written to `calls` as text and then changes
 * the state held in `EngineStreams`, which the snapshots read and the public streams come from.
 * Playback commands pass through `record`, which drops them once the engine is disposed, while
 * `load` and `dispose` write their own entries. The factory keeps the engines it makes, and the
 * warm-ups still held, for tests to look at.
 */
import type {
  AudioEngine,
  AudioEngineFactory,
  AudioSource,
  LoopMode,
  PlaybackEvent,
  SequenceState,
} from '../audioEngine/AudioEngine';
import { AudioEngineError } from '../audioEngine/AudioEngineError';
import { EngineStreams } from '../audioEngine/EngineStreams';
import { adjacentIndex, sequenceOf, withoutEntry } from '../audioEngine/playOrder';

/**
 * An engine that plays nothing: commands change its state at once, and tests drive the rest
 * (`emit`, `fail`, failing loads). `calls` lists the commands in order, e.g. "seek 0@2".
 * Unlike a real engine, disposing does not complete the streams, so `observed` shows whether
 * the engine's owner cancelled its own subscriptions.
 */
export class FakeAudioEngine<T = unknown> implements AudioEngine<T> {
  /**
   * Must stay above the stream fields: initialisers run in order, and those below read this one.
   */
  private readonly streams = new EngineStreams<T>();
  readonly playbackEvents = this.streams.playbackEvents;
  readonly currentIndex = this.streams.currentIndex;
  readonly sequenceState = this.streams.sequenceState;
  readonly position = this.streams.position;
  readonly duration = this.streams.duration;
  readonly errors = this.streams.errors;

  readonly calls: string[] = [];
  /** Initial indices whose load fails. */
  readonly failingLoads = new Set<number>();
  /** Makes every load fail. */
  failAllLoads = false;
  disposed = false;
  /** Holds of the neighbours not yet released. */
  neighbourHolds = 0;

  snapshot(): PlaybackEvent {
    return this.streams.event;
  }

  sequenceSnapshot(): SequenceState<T> {
    return this.streams.sequence;
  }

  /** Whether anything still listens to the engine. */
  get observed(): boolean {
    return this.streams.observed;
  }

  /** What the platform would report: position, duration, processing state... */
  emit(change: Partial<PlaybackEvent>): void {
    this.streams.update(change);
  }

  tick(positionMs: number): void {
    this.streams.update({ position: positionMs });
  }

  /** A decode or network failure of the current entry. */
  fail(kind: AudioEngineError['kind'] = 'engine'): AudioEngineError {
    // Carries the index current at the time of the failure, and is returned so that a test can
    // compare the very object observers receive.
    const error = new AudioEngineError(kind, 'fake failure', this.streams.event.currentIndex);
    this.streams.fail(error);
    return error;
  }

  /** Turns shuffle on with a known order. */
  shuffleWith(shuffleIndices: readonly number[]): void {
    // The shuffle flag is kept in both the sequence state and the playback event, so both are set.
    // Unlike `setShuffleModeEnabled`, this leaves no entry in `calls`.
    this.streams.setSequence({
      ...this.streams.sequence,
      shuffleModeEnabled: true,
      shuffleIndices,
    });
    this.streams.update({ shuffleModeEnabled: true });
  }

  async load(sources: readonly AudioSource<T>[], initialIndex: number, initialPositionMs = 0) {
    this.calls.push(`load@${initialIndex}`);
    // The attempt is already in `calls`, and throwing before any update leaves the previous
    // sequence, index and position in place.
    if (this.failAllLoads || this.failingLoads.has(initialIndex)) {
      throw new AudioEngineError('engine', `cannot load ${initialIndex}`, initialIndex);
    }
    this.streams.setSequence(sequenceOf(sources, false, initialIndex));
    // An empty list has no current entry: `load([], 0)` leaves `currentIndex` undefined and the
    // state 'idle', whatever initial index was given.
    const empty = sources.length === 0;
    this.streams.update({
      currentIndex: empty ? undefined : initialIndex,
      position: initialPositionMs,
      processingState: empty ? 'idle' : 'ready',
    });
  }

  async play(): Promise<void> {
    this.record('play', () => this.streams.update({ playing: true }));
  }

  async pause(): Promise<void> {
    this.record('pause', () => this.streams.update({ playing: false }));
  }

  async seek(positionMs: number, index?: number): Promise<void> {
    // Without an index the current entry is kept: `seek(500)` records "seek 500", while `seek(0,
    // 2)` records "seek 0@2" and moves to entry 2.
    const at = index === undefined ? '' : `@${index}`;
    this.record(`seek ${positionMs}${at}`, () =>
      this.streams.update({
        position: positionMs,
        currentIndex: index ?? this.streams.event.currentIndex,
      }),
    );
  }

  async seekToNext(): Promise<void> {
    this.seekAdjacent('next', 1);
  }

  async seekToPrevious(): Promise<void> {
    this.seekAdjacent('previous', -1);
  }

  async setSpeed(factor: number): Promise<void> {
    this.record(`speed ${factor}`, () => this.streams.update({ speed: factor }));
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    this.record(`loop ${mode}`, () => this.streams.update({ loopMode: mode }));
  }

  async setShuffleModeEnabled(enabled: boolean): Promise<void> {
    this.record(`shuffle ${enabled}`, () => {
      this.streams.setSequence({ ...this.streams.sequence, shuffleModeEnabled: enabled });
      this.streams.update({ shuffleModeEnabled: enabled });
    });
  }

  async removeAt(index: number): Promise<void> {
    this.record(`remove ${index}`, () => {
      const rest = withoutEntry(this.streams.sequence, index);
      this.streams.setSequence(rest);
      const current = this.streams.event.currentIndex;
      // Removing an entry after the current one, or removing while none is current, needs no new
      // index.
      if (current === undefined || current < index) return;
      // An earlier removal shifts the current index down: current 3, removing 1, gives 2. When the
      // current entry itself goes, the index stays, limited to the new last entry: removing entry
      // 2 of three gives min(2, 1) = 1. Removing the only entry gives -1, published as undefined.
      const next = current > index ? current - 1 : Math.min(index, rest.sequence.length - 1);
      this.streams.update({ currentIndex: next < 0 ? undefined : next, position: 0 });
    });
  }

  async stop(): Promise<void> {
    this.record('stop', () => this.streams.update({ playing: false, processingState: 'idle' }));
  }

  async dispose(): Promise<void> {
    // Repeated calls end here, so `calls` holds at most one "dispose".
    if (this.disposed) return;
    this.calls.push('dispose');
    this.streams.update({ playing: false, processingState: 'idle' });
    this.disposed = true;
  }

  /**
   * Each release counts once: a second call finds `held` false, so it cannot use up the hold of
   * another caller.
   */
  holdNeighbours(): () => void {
    this.neighbourHolds += 1;
    let held = true;
    return () => {
      if (held) this.neighbourHolds -= 1;
      held = false;
    };
  }

  /**
   * The neighbour is worked out from the sequence and loop mode before recording. When there is
   * none, the command still appears in `calls` but the state does not move.
   */
  private seekAdjacent(name: string, step: 1 | -1): void {
    const { currentIndex, loopMode } = this.streams.event;
    const index = adjacentIndex(this.streams.sequence, currentIndex, loopMode, step);
    this.record(name, () => {
      if (index !== undefined) this.streams.update({ currentIndex: index, position: 0 });
    });
  }

  /**
   * After disposal a command is neither recorded nor applied, though its promise still resolves.
   * The entry goes in before the change, so an observer told of the change already finds it in
   * `calls`.
   */
  private record(call: string, change: () => void): void {
    if (this.disposed) return;
    this.calls.push(call);
    change();
  }
}

export interface FakeAudioEngineFactory extends AudioEngineFactory {
  /** Every engine made, oldest first. */
  readonly created: FakeAudioEngine[];
  /** The addresses of the warm-ups not yet released, oldest first. */
  readonly preloads: string[];
}

export function createFakeAudioEngineFactory(): FakeAudioEngineFactory {
  const created: FakeAudioEngine[] = [];
  const preloads: string[] = [];
  const factory = <T>() => {
    const engine = new FakeAudioEngine<T>();
    // The list is typed for `unknown` entries, so engines of other entry types need the cast to
    // share it.
    created.push(engine as FakeAudioEngine);
    return engine;
  };
  const preload = (uri: string) => {
    preloads.push(uri);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      // Removes a single match, so two warm-ups of one address need two releases. Without the
      // `released` guard a repeated release could get index -1, and `splice(-1, 1)` would drop the
      // last, unrelated address.
      preloads.splice(preloads.indexOf(uri), 1);
    };
  };
  return Object.assign(factory, { created, preloads, preload });
}
