/*
 * Checks how a packed manifest becomes copy paths: first the path of a single copy, then a whole
 * unpacked manifest, whose expected paths follow the same rule with the short key "k".
 */
import { describe, expect, it } from 'vitest';
import { unpackVariantManifest, variantPath } from './packedVariants';

describe('variantPath', () => {
  // Only the last dot of the file name starts an extension, so b.c.png keeps b.c, while the dot at
  // index 0 of .hidden leaves the name whole.
  it.each([
    ['downloaded_assets/a/b.jpg', 'pictures/downloaded_assets/a/b-402.1f2e3d4c.avif'],
    ['b.jpeg', 'pictures/b-402.1f2e3d4c.avif'],
    ['a/b.c.png', 'pictures/a/b.c-402.1f2e3d4c.avif'],
    ['a/no-extension', 'pictures/a/no-extension-402.1f2e3d4c.avif'],
    ['a/.hidden', 'pictures/a/.hidden-402.1f2e3d4c.avif'],
  ])('names the copy of %j after the picture, its width, key and format', (picture, path) => {
    expect(variantPath(picture, 402, 'avif', '1f2e3d4c')).toBe(path);
  });
});

describe('unpackVariantManifest', () => {
  it('gives every format the copies of every width, best format first', () => {
    const manifest = unpackVariantManifest({ 'cards/a.jpg': [1000, 500, [402, 1000], 'k'] });
    expect(manifest).toEqual({
      'cards/a.jpg': {
        width: 1000,
        height: 500,
        variants: {
          avif: [
            { width: 402, path: 'pictures/cards/a-402.k.avif' },
            { width: 1000, path: 'pictures/cards/a-1000.k.avif' },
          ],
          webp: [
            { width: 402, path: 'pictures/cards/a-402.k.webp' },
            { width: 1000, path: 'pictures/cards/a-1000.k.webp' },
          ],
        },
      },
    });
    // toEqual ignores the order of object keys, so the order avif, webp needs its own check.
    expect(Object.keys(manifest['cards/a.jpg']!.variants)).toEqual(['avif', 'webp']);
  });
});
