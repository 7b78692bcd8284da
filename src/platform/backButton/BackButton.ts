/** The system's back button: the browser's back, or the Android back key in the native shell. */
export interface BackButton {
  /** Calls `listener` on every back press; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * How many back presses the app takes before the system's own back applies. The browser keeps
   * one history entry for each, so that its back button reaches the app.
   */
  setAppDepth(depth: number): void;
  /** Leaves the app after its first page was backed out of. */
  leaveApp(): void;
}
