import { BehaviorSubject, type Observable } from 'rxjs';
import { distinctUntilChanged } from 'rxjs/operators';
import { valueEquals } from '../record';

/**
 * Holds one immutable state and publishes it to views. A state equal to the current one is
 * dropped, so listeners only hear of real changes; emitting after `close` is a programming error.
 */
export class StateHolder<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  constructor(
    initial: S,
    private readonly isEqual: (a: S, b: S) => boolean = valueEquals,
  ) {
    this.subject = new BehaviorSubject(initial);
  }

  get state(): S {
    return this.subject.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  get states(): Observable<S> {
    return this.subject.asObservable();
  }

  protected emit(next: S): void {
    if (this.closed) throw new Error(`${this.constructor.name}: emit after close`);
    if (this.isEqual(this.subject.value, next)) return;
    this.subject.next(next);
  }

  /** Calls the listener with the current state and every later distinct one; returns the unsubscribe. */
  subscribe(listener: (state: S) => void): () => void {
    const subscription = this.subject.pipe(distinctUntilChanged(this.isEqual)).subscribe(listener);
    return () => subscription.unsubscribe();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}
