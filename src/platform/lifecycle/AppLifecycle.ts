export type LifecycleState = 'paused' | 'resumed';

/** App-lifecycle notifications (the app went to the background, or came back) and reloads. */
export interface AppLifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void;
  /** Starts the app afresh from its first screen, fetching its code again. */
  restart(): void;
  /**
   * Loads the app's page again and hands `kept` to the page that comes back, which reads it once
   * with `takeKept`. Unlike `restart`, the app means to come back where it was.
   */
  reloadKeeping(kept: string): void;
  /** What the page before this one handed over in `reloadKeeping`; undefined on any other start. */
  takeKept(): string | undefined;
}
