/**
 * A web view's own back/forward list. Pages rendered from packaged text leave no entries in the
 * browser's history, so the view keeps its own: a new entry drops everything after the current
 * one, as a browser does.
 */
export class WebViewHistory<E> {
  private entries: E[] = [];
  private index = -1;

  get current(): E | undefined {
    return this.entries[this.index];
  }

  push(entry: E): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index = this.entries.length - 1;
  }

  canGo(steps: number): boolean {
    const target = this.index + steps;
    return Number.isInteger(steps) && target >= 0 && target < this.entries.length;
  }

  /** Moves `steps` entries; returns false (and stays) when there is no such entry. */
  go(steps: number): boolean {
    if (!this.canGo(steps)) return false;
    this.index += steps;
    return true;
  }
}
