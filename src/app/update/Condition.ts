/** Something true or false about the page now, and a way to hear when that may have changed. */
export interface Condition {
  now(): boolean;
  /** Calls `onChange` after each change that may alter `now()`; returns the unsubscribe. */
  watch(onChange: () => void): () => void;
}
