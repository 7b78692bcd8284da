/** A rectangle in CSS pixels. */
export interface Box {
  readonly width: number;
  readonly height: number;
}

/** Pixel densities of the screens the pictures are made for. */
export const screenDensities: readonly number[] = [1, 2, 3];

/**
 * How wide a picture of `picture`'s proportions is drawn when it covers `box` (scaled to cover,
 * centred): the box's width, or more when the picture is wider than the box.
 */
export function coverWidth(box: Box, picture: Box): number {
  return Math.max(box.width, (box.height * picture.width) / picture.height);
}

/**
 * The widths, in image pixels, to make of `picture` so that it covers each of `boxes` sharply
 * at each density: never wider than the picture itself, which is then the largest copy.
 */
export function variantWidths(
  boxes: readonly Box[],
  picture: Box,
  densities: readonly number[] = screenDensities,
): number[] {
  const widths = new Set<number>();
  for (const box of boxes) {
    const drawn = coverWidth(box, picture);
    for (const density of densities) {
      widths.add(Math.min(picture.width, Math.ceil(drawn * density)));
    }
  }
  return [...widths].filter((width) => width > 0).toSorted((a, b) => a - b);
}
