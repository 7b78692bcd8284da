/*
 * Checks how a picture's copies become the sources of its markup, with a stub that makes each
 * relative path an absolute address.
 */
import { describe, expect, it } from 'vitest';
import { pictureSources } from './pictureSources';

const url = (path: string) => `https://app.test/${path}`;

describe('pictureSources', () => {
  it('lists the formats best first, each copy with its width; a format without copies is left out', () => {
    const sources = pictureSources(
      {
        width: 1000,
        height: 500,
        variants: {
          avif: [
            { width: 402, path: 'pictures/a-402.avif' },
            { width: 1000, path: 'pictures/a-1000.avif' },
          ],
          webp: [],
        },
      },
      url,
    );
    // The empty webp list yields no entry at all rather than one with an empty srcSet, and each
    // width becomes a w descriptor after its address.
    expect(sources).toEqual([
      {
        type: 'image/avif',
        srcSet:
          'https://app.test/pictures/a-402.avif 402w, https://app.test/pictures/a-1000.avif 1000w',
      },
    ]);
  });

  it('offers nothing for a picture the build made no copies of', () => {
    expect(pictureSources(undefined, url)).toEqual([]);
  });
});
