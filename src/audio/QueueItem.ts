/**
 * A playable item as the playback engine and the media session see it. Items are equal when
 * their ids are equal; copies replace whole items (they are never mutated).
 */
export interface QueueItem {
  /** For packaged sounds "asset:///" followed by the asset path. */
  readonly id: string;
  readonly title: string;
  /** Always the empty text. */
  readonly album: string;
  readonly artist: string;
  /** Milliseconds, once known. */
  readonly duration?: number;
  readonly artUri?: string;
  readonly displaySubtitle?: string;
  /** Always true. */
  readonly playable: boolean;
}

export function sameQueueItem(a: QueueItem | undefined, b: QueueItem | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.id === b.id);
}

export function sameQueue(a: readonly QueueItem[], b: readonly QueueItem[]): boolean {
  return a.length === b.length && a.every((item, i) => sameQueueItem(item, b[i]));
}
