import type { Box } from '../../app/pictures/coverWidths';
import type { CardMargin } from './DashboardCard';
import type { TileSpan } from './gridLayout';

/** The box a card's picture fills: its grid cells less its margins, on a grid `gridWidth` wide. */
export function cardPictureBox(
  gridWidth: number,
  columns: number,
  span: TileSpan,
  margin: CardMargin,
): Box {
  const cell = gridWidth / columns;
  return {
    width: Math.max(0, cell * span.columnSpan - margin.left - margin.right),
    height: Math.max(0, cell * span.rowSpan - margin.top - margin.bottom),
  };
}

const decimals = (value: number) => Number(value.toFixed(4)).toString();

/**
 * The `sizes` of a card's picture: how wide it is drawn when it covers its box, for a grid as wide
 * as the screen. A picture wider than its box is drawn wider than the box, which the second
 * term accounts for.
 */
export function cardPictureSizes(
  columns: number,
  span: TileSpan,
  margin: CardMargin,
  picture: Box | undefined,
): string {
  const width = `calc(${decimals((span.columnSpan / columns) * 100)}vw - ${margin.left + margin.right}px)`;
  if (!picture) return width;
  const height = `(${decimals((span.rowSpan / columns) * 100)}vw - ${margin.top + margin.bottom}px)`;
  return `max(${width}, calc(${height} * ${decimals(picture.width / picture.height)}))`;
}
