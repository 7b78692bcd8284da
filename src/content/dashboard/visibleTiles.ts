import type { GridLayout } from './gridLayout';

/** The part of the grid on screen, in pixels from the grid's top edge. */
export interface GridWindow {
  readonly top: number;
  readonly height: number;
}

/**
 * Indices of the tiles that overlap the window widened by `overscan` on both sides, in tile
 * order. A linear pass: a thousand tiles cost microseconds, and placement does not keep tiles
 * sorted by row.
 */
export function visibleTiles(
  layout: GridLayout,
  cellSize: number,
  view: GridWindow,
  overscan: number,
): number[] {
  const from = view.top - overscan;
  const to = view.top + view.height + overscan;
  const indices: number[] = [];
  layout.tiles.forEach((tile, index) => {
    const top = tile.row * cellSize;
    const bottom = top + tile.rowSpan * cellSize;
    if (bottom > from && top < to) indices.push(index);
  });
  return indices;
}
