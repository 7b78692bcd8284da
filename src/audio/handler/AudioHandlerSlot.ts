import { BehaviorSubject, type Observable } from 'rxjs';
import type { AudioHandler } from './AudioHandler';

/** The process-wide place of the one background audio handler. */
export class AudioHandlerSlot {
  private readonly current = new BehaviorSubject<AudioHandler | undefined>(undefined);

  /** The handler in the slot now, then each one that replaces it. */
  readonly handlers: Observable<AudioHandler | undefined> = this.current.asObservable();

  get handler(): AudioHandler | undefined {
    return this.current.value;
  }

  set handler(handler: AudioHandler | undefined) {
    this.current.next(handler);
  }
}

export const audioHandlerSlot = new AudioHandlerSlot();
