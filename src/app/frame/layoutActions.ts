import type { AppBarAction } from './AppBarAction';

export interface ActionLayout {
  readonly buttons: readonly AppBarAction[];
  readonly overflow: readonly AppBarAction[];
}

/** Up to three entries fit as buttons; with more, two stay buttons and the rest overflow. */
export function layoutActions(entries: readonly AppBarAction[]): ActionLayout {
  if (entries.length <= 3) return { buttons: entries, overflow: [] };
  return { buttons: entries.slice(0, 2), overflow: entries.slice(2) };
}
