import type { Box } from './coverWidths';

/**
 * The `sizes` of a picture that covers the whole screen: the screen's width, or more on a screen
 * taller than the picture's proportions.
 */
export function screenCoverSizes(picture: Box | undefined): string {
  if (!picture) return '100vw';
  return `max(100vw, ${Number(((picture.width / picture.height) * 100).toFixed(4))}vh)`;
}
