import { StateHolder } from '../../app/state/StateHolder';

export interface SleepTimerState {
  /** Whole seconds left. */
  readonly remaining: number;
  readonly running: boolean;
}

const oneSecond = 1000;

/**
 * Counts a chosen time down once a second and then pauses playback. The pause comes one tick
 * after the remaining time reached 0, so the label shows "0 sec" for a second first.
 */
export class SleepTimer extends StateHolder<SleepTimerState> {
  private countdown: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly pause: () => void) {
    super({ remaining: 0, running: false });
  }

  setRemaining(seconds: number): void {
    this.emit({ ...this.state, remaining: Math.max(0, Math.floor(seconds)) });
  }

  start(): void {
    if (this.countdown !== undefined) return;
    this.countdown = setInterval(() => this.tick(), oneSecond);
    this.emit({ ...this.state, running: true });
  }

  /** Stops the countdown; the remaining time keeps its value. */
  cancel(): void {
    if (this.countdown === undefined) return;
    clearInterval(this.countdown);
    this.countdown = undefined;
    if (!this.isClosed) this.emit({ ...this.state, running: false });
  }

  override close(): void {
    this.cancel();
    super.close();
  }

  private tick(): void {
    if (this.state.remaining > 0) {
      this.emit({ ...this.state, remaining: this.state.remaining - 1 });
      return;
    }
    this.cancel();
    this.pause();
  }
}
