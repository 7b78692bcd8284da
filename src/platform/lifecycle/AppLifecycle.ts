export type LifecycleState = 'paused' | 'resumed';

/** App-lifecycle notifications (the app went to the background, or came back) and a restart. */
export interface AppLifecycle {
  subscribe(listener: (state: LifecycleState) => void): () => void;
  /** Starts the app afresh from its first screen, fetching its code again. */
  restart(): void;
}
