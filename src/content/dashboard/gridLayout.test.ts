/*
 * Checks where the staggered placement puts cards and which of them a scroll window then overlaps.
 * The visibility part feeds a layout made by layoutGrid into visibleTiles, so a change in
 * placement can fail both parts.
 */
import { describe, expect, it } from 'vitest';
import { layoutGrid } from './gridLayout';
import { visibleTiles } from './visibleTiles';

const span = (columnSpan: number, rowSpan: number) => ({ columnSpan, rowSpan });
/**
 * Each card becomes [column, row, columnSpan, rowSpan], with the spans as clamped by the layout,
 * not as asked for.
 */
const places = (spans: ReturnType<typeof span>[], columns = 2) =>
  layoutGrid(spans, columns).tiles.map((t) => [t.column, t.row, t.columnSpan, t.rowSpan]);

describe('layoutGrid', () => {
  // In the tall card case the column ends go from [0, 0] to [2, 0], [2, 1] and [2, 2], which is
  // why the wide card starts at row 2.
  it.each([
    [
      'full-width cards one per row',
      [span(2, 1), span(2, 1), span(2, 1)],
      [
        [0, 0, 2, 1],
        [0, 1, 2, 1],
        [0, 2, 2, 1],
      ],
    ],
    [
      'single-column cards side by side',
      [span(1, 1), span(1, 1), span(1, 1)],
      [
        [0, 0, 1, 1],
        [1, 0, 1, 1],
        [0, 1, 1, 1],
      ],
    ],
    [
      'a tall card beside two short ones, then a wide one below both',
      [span(1, 2), span(1, 1), span(1, 1), span(2, 1)],
      [
        [0, 0, 1, 2],
        [1, 0, 1, 1],
        [1, 1, 1, 1],
        [0, 2, 2, 1],
      ],
    ],
    [
      'a card wider than the grid clamped to it',
      [span(3, 1), span(1, 1)],
      [
        [0, 0, 2, 1],
        [0, 1, 1, 1],
      ],
    ],
    [
      'zero and broken spans as one cell',
      [span(0, 0), span(Number.NaN, 1)],
      [
        [0, 0, 1, 1],
        [1, 0, 1, 1],
      ],
    ],
  ])('places %s', (_name, spans, expected) => {
    expect(places(spans)).toEqual(expected);
  });

  it('measures the grid to the end of its longest column, zero when empty', () => {
    expect(layoutGrid([span(1, 3), span(1, 1)], 2).rows).toBe(3);
    expect(layoutGrid([], 2).rows).toBe(0);
  });
});

describe('visibleTiles', () => {
  // Ten full-width cards of a 400-wide two-column grid: each 200 high.
  const layout = layoutGrid(
    Array.from({ length: 10 }, () => span(2, 1)),
    2,
  );

  // Card n covers 200n to 200n + 200. The window from 450 to 750 meets cards 2 and 3; the one from
  // 400 to 600 meets card 2 alone, until an overscan of 1 widens it to 399 to 601.
  it.each([
    ['the first screen', 0, 500, 0, [0, 1, 2]],
    ['a window starting inside a card', 450, 300, 0, [2, 3]],
    ['a window edge on a card edge, which is not overlap', 400, 200, 0, [2]],
    ['an overscan reaching one card further each way', 400, 200, 1, [1, 2, 3]],
    ['a window past the end', 5000, 500, 0, []],
  ])('finds the cards of %s', (_name, top, height, overscan, expected) => {
    expect(visibleTiles(layout, 200, { top, height }, overscan)).toEqual(expected);
  });
});
