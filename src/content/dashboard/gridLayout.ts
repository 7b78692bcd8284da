/** Where one card sits, in grid cells: a cell is one column wide and as long as it is wide. */
export interface GridTile {
  readonly column: number;
  readonly row: number;
  readonly columnSpan: number;
  readonly rowSpan: number;
}

export interface GridLayout {
  readonly columns: number;
  readonly tiles: readonly GridTile[];
  /** Length of the whole grid in cells. */
  readonly rows: number;
}

export interface TileSpan {
  readonly columnSpan: number;
  readonly rowSpan: number;
}

/**
 * Places the tiles in order, each where its spanned columns end earliest (the leftmost such
 * place on a tie), as a staggered grid does. Spans are clamped to the grid so that a card asking
 * for more columns than there are, or for none, still gets a place.
 */
export function layoutGrid(spans: readonly TileSpan[], columnCount: number): GridLayout {
  const columns = wholeAtLeastOne(columnCount);
  const ends: number[] = Array.from({ length: columns }, () => 0);
  const tiles = spans.map((span) => {
    const columnSpan = Math.min(wholeAtLeastOne(span.columnSpan), columns);
    const rowSpan = wholeAtLeastOne(span.rowSpan);
    let column = 0;
    let row = Number.POSITIVE_INFINITY;
    for (let start = 0; start + columnSpan <= columns; start++) {
      const top = Math.max(...ends.slice(start, start + columnSpan));
      if (top < row) {
        row = top;
        column = start;
      }
    }
    ends.fill(row + rowSpan, column, column + columnSpan);
    return { column, row, columnSpan, rowSpan };
  });
  return { columns, tiles, rows: Math.max(0, ...ends) };
}

function wholeAtLeastOne(value: number): number {
  return Number.isFinite(value) ? Math.max(1, Math.floor(value)) : 1;
}
