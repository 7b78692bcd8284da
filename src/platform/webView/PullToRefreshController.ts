/**
 * The pull-to-refresh indicator of a web view. The view starts a refresh when the user pulls
 * far enough; the indicator then stays until its owner calls `endRefreshing`, normally when the
 * next load has finished.
 */
export class PullToRefreshController {
  private refreshingNow = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly onRefresh: () => void,
    readonly enabled = true,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshingNow;
  }

  /** Called by the web view when a pull was released past the threshold. */
  beginRefreshing(): void {
    if (!this.enabled || this.refreshingNow) return;
    this.setRefreshing(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    this.setRefreshing(false);
  }

  /** Calls `listener` whenever `isRefreshing` changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private setRefreshing(value: boolean): void {
    if (this.refreshingNow === value) return;
    this.refreshingNow = value;
    for (const listener of this.listeners) listener();
  }
}
