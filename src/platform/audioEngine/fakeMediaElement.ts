import type { MediaElement } from './webAudioEngine';

/**
 * A media element for jsdom, which plays nothing: tests drive its events by hand. `play()` stays
 * pending until `startPlaying()` (or fails through `refusePlay`), as in a browser.
 */
export class FakeMediaElement extends EventTarget implements MediaElement {
  private source = '';
  private time = 0;
  duration = Number.NaN;
  ended = false;
  paused = true;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preservesPitch = false;
  error: MediaError | null = null;
  readyState = 0;
  buffered: TimeRanges = ranges([]);
  /** Sources in the order the engine set them; '' marks a release. */
  readonly sources: string[] = [];
  refusePlay: DOMException | undefined;
  private readonly listeners = new Map<string, number>();
  private pendingPlays: { resolve: () => void; reject: (e: unknown) => void }[] = [];

  override addEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
  ): void {
    this.listeners.set(type, (this.listeners.get(type) ?? 0) + 1);
    super.addEventListener(type, listener);
  }

  override removeEventListener(
    type: string,
    listener: EventListenerOrEventListenerObject | null,
  ): void {
    this.listeners.set(type, (this.listeners.get(type) ?? 0) - 1);
    super.removeEventListener(type, listener);
  }

  get listenerCount(): number {
    return [...this.listeners.values()].reduce((sum, n) => sum + n, 0);
  }

  get currentTime(): number {
    return this.time;
  }

  /** Like the browser's: a position that is no finite number throws. */
  set currentTime(seconds: number) {
    if (!Number.isFinite(seconds)) throw new TypeError('The provided double value is non-finite.');
    this.time = seconds;
  }

  get src(): string {
    return this.source;
  }

  /** Like the browser's load algorithm: a new source resets the element and aborts pending plays. */
  set src(value: string) {
    this.source = value;
    this.sources.push(value);
    this.currentTime = 0;
    this.duration = Number.NaN;
    this.ended = false;
    this.error = null;
    this.readyState = 0;
    this.paused = true;
    this.pendingPlays
      .splice(0)
      .forEach((p) => p.reject(new DOMException('new source', 'AbortError')));
  }

  play(): Promise<void> {
    if (this.refusePlay) return Promise.reject(this.refusePlay);
    this.paused = false;
    return new Promise((resolve, reject) => this.pendingPlays.push({ resolve, reject }));
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
  }

  load(): void {
    if (this.source === '') this.src = '';
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.source = '';
  }

  /** The browser has read the source's header. */
  loadMetadata(durationSeconds: number): void {
    this.duration = durationSeconds;
    this.readyState = 1;
    this.fire('durationchange');
    this.fire('loadedmetadata');
  }

  /** Playback starts, which the browser reports only once it has data to play. */
  startPlaying(): void {
    this.readyState = Math.max(this.readyState, 3);
    this.fire('playing');
    this.pendingPlays.splice(0).forEach((p) => p.resolve());
  }

  /** Playback reaches the end of the source, with the browser's pause-then-ended order. */
  reachEnd(): void {
    this.currentTime = this.duration;
    this.ended = true;
    this.paused = true;
    this.fire('pause');
    this.fire('ended');
  }

  failWith(code: number): void {
    this.error = { code, message: '' } as MediaError;
    this.pendingPlays
      .splice(0)
      .forEach((p) => p.reject(new DOMException('failed', 'NotSupportedError')));
    this.fire('error');
  }

  setBuffered(list: [number, number][]): void {
    this.buffered = ranges(list);
    this.fire('progress');
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}

function ranges(list: [number, number][]): TimeRanges {
  return {
    length: list.length,
    start: (i: number) => list[i]![0],
    end: (i: number) => list[i]![1],
  };
}
