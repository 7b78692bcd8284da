/*
 * Checks the pixel box of a card picture and the CSS `sizes` text worked out from the same
 * columns, span and margin. Both parts share one uneven margin, 10 across and 5 down, so mixing up
 * the two directions changes the expected numbers.
 */
import { describe, expect, it } from 'vitest';
import { cardPictureBox, cardPictureSizes } from './cardPictureBox';

const margin = { left: 5, top: 5, right: 5, bottom: 0 };
const picture = { width: 1000, height: 500 };

describe('a card picture on a 412-wide grid', () => {
  // With three columns a cell is 412 / 3 = 137.333, so two columns give 274.667 - 10 = 264.667
  // wide and two rows give 274.667 - 5 = 269.667 high.
  it.each([
    ['two columns, full width', 2, { columnSpan: 2, rowSpan: 1 }, { width: 402, height: 201 }],
    ['two columns, one of them', 2, { columnSpan: 1, rowSpan: 1 }, { width: 196, height: 201 }],
    [
      'three columns, two of them, two rows',
      3,
      { columnSpan: 2, rowSpan: 2 },
      { width: 264.667, height: 269.667 },
    ],
    ['one column', 1, { columnSpan: 1, rowSpan: 1 }, { width: 402, height: 407 }],
  ])('fills its cells less its margins: %s', (_case, columns, span, box) => {
    const found = cardPictureBox(412, columns, span, margin);
    expect(found.width).toBeCloseTo(box.width, 2);
    expect(found.height).toBeCloseTo(box.height, 2);
  });

  // The picture is twice as wide as high, so covering a box 50vw - 5px high takes a width of twice
  // that, which is the second term of max().
  it.each([
    [2, { columnSpan: 2, rowSpan: 1 }, 'max(calc(100vw - 10px), calc((50vw - 5px) * 2))'],
    [2, { columnSpan: 1, rowSpan: 1 }, 'max(calc(50vw - 10px), calc((50vw - 5px) * 2))'],
    [3, { columnSpan: 1, rowSpan: 2 }, 'max(calc(33.3333vw - 10px), calc((66.6667vw - 5px) * 2))'],
  ])(
    'is drawn as wide as covering its box needs, for %i columns and %o',
    (columns, span, sizes) => {
      expect(cardPictureSizes(columns, span, margin, picture)).toBe(sizes);
    },
  );

  it('is taken as wide as its box when its proportions are not known', () => {
    expect(cardPictureSizes(2, { columnSpan: 1, rowSpan: 1 }, margin, undefined)).toBe(
      'calc(50vw - 10px)',
    );
  });
});
