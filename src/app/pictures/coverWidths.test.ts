/*
 * Checks the arithmetic that decides how wide the copies of a picture are, using a 2:1 card and a
 * portrait background.
 */
import { describe, expect, it } from 'vitest';
import { coverWidth, variantWidths } from './coverWidths';

const card = { width: 1000, height: 500 };
const background = { width: 1080, height: 1920 };

describe('coverWidth', () => {
  // The phone case is decided by height: 915 × 1080 / 1920 = 514.6875, more than the box's 412.
  it.each([
    ['a box of the same proportions', { width: 402, height: 201 }, card, 402],
    ['a box taller than the picture', { width: 196, height: 201 }, card, 402],
    ['a box wider than the picture', { width: 402, height: 100 }, card, 402],
    ['a phone screen, for a portrait picture', { width: 412, height: 915 }, background, 514.6875],
  ])('is the drawn width for %s', (_case, box, picture, width) => {
    expect(coverWidth(box, picture)).toBeCloseTo(width, 4);
  });
});

describe('variantWidths', () => {
  // Widths are rounded up, then capped: the background gives 515, 1030 and 1080 instead of 1545.
  // Capped duplicates merge, so the small picture yields a single 1000, and zero widths are
  // dropped.
  it.each([
    ['a full-width card', [{ width: 402, height: 201 }], card, [402, 804, 1000]],
    ['a background', [{ width: 412, height: 915 }], background, [515, 1030, 1080]],
    ['a picture smaller than its box', [{ width: 1200, height: 600 }], card, [1000]],
    [
      'two uses of one picture, shared widths once',
      [
        { width: 402, height: 201 },
        { width: 196, height: 98 },
      ],
      card,
      [196, 392, 402, 588, 804, 1000],
    ],
    ['an empty box', [{ width: 0, height: 0 }], card, []],
  ])('makes 1x, 2x and 3x of %s, never wider than the picture', (_case, boxes, picture, widths) => {
    expect(variantWidths(boxes, picture)).toEqual(widths);
  });
});
