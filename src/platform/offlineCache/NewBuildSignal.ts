import type { NewBuild } from './OfflineCache';

/** The first new build found, kept for listeners that come later. */
export class NewBuildSignal {
  private build: NewBuild | undefined;
  private readonly listeners = new Set<(build: NewBuild) => void>();

  found(build: NewBuild): void {
    if (this.build) return;
    this.build = build;
    for (const listener of this.listeners) listener(build);
  }

  watch(listener: (build: NewBuild) => void): () => void {
    if (this.build) listener(this.build);
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
