import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import { distinctUntilChanged, map } from 'rxjs/operators';
import type { PlaybackEvent, SequenceState } from './AudioEngine';
import type { AudioEngineError } from './AudioEngineError';

export const initialPlaybackEvent: PlaybackEvent = Object.freeze({
  processingState: 'idle',
  playing: false,
  position: 0,
  bufferedPosition: 0,
  speed: 1,
  currentIndex: undefined,
  duration: undefined,
  loopMode: 'off',
  shuffleModeEnabled: false,
});

/**
 * The published side of an engine: the latest event, the streams derived from it, the sequence,
 * the position ticks and the errors. Implementations change it through `update`, which drops
 * changes that change nothing.
 */
export class EngineStreams<T> {
  private readonly events = new BehaviorSubject<PlaybackEvent>(initialPlaybackEvent);
  private readonly sequences = new BehaviorSubject<SequenceState<T>>({
    sequence: [],
    shuffleModeEnabled: false,
    shuffleIndices: [],
  });
  private readonly positions = new BehaviorSubject<number>(0);
  private readonly failures = new Subject<AudioEngineError>();

  readonly playbackEvents: Observable<PlaybackEvent> = this.events.asObservable();
  readonly currentIndex = this.field((event) => event.currentIndex);
  readonly duration = this.field((event) => event.duration);
  readonly sequenceState: Observable<SequenceState<T>> = this.sequences.asObservable();
  readonly position: Observable<number> = this.positions.pipe(distinctUntilChanged());
  readonly errors: Observable<AudioEngineError> = this.failures.asObservable();

  get event(): PlaybackEvent {
    return this.events.value;
  }

  get sequence(): SequenceState<T> {
    return this.sequences.value;
  }

  update(change: Partial<PlaybackEvent>): void {
    const current = this.events.value;
    const next = { ...current, ...change };
    const keys = Object.keys(next) as (keyof PlaybackEvent)[];
    if (keys.every((key) => Object.is(next[key], current[key]))) return;
    this.events.next(Object.freeze(next));
    this.positions.next(next.position);
  }

  /** A tick of the position loop: the position stream only, events stay for real changes. */
  tick(positionMs: number): void {
    this.positions.next(positionMs);
  }

  setSequence(state: SequenceState<T>): void {
    this.sequences.next(Object.freeze(state));
  }

  fail(error: AudioEngineError): void {
    this.failures.next(error);
  }

  /** Whether anyone still listens to any stream; disposal must leave none. */
  get observed(): boolean {
    return [this.events, this.sequences, this.positions, this.failures].some((s) => s.observed);
  }

  complete(): void {
    [this.events, this.sequences, this.positions, this.failures].forEach((s) => s.complete());
  }

  private field<V>(select: (event: PlaybackEvent) => V): Observable<V> {
    return this.events.pipe(map(select), distinctUntilChanged());
  }
}
