/*
 * Checks that the picture comes out of real packaged sounds, that failures turn into undefined,
 * and that the last result is shared between extractors. The first group reads files from disk
 * with the real tag reader; the second counts calls to a stub reader.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { createMusicMetadataReader } from '../../platform/id3/musicMetadataReader';
import { ArtworkExtractor } from './ArtworkExtractor';

const folder = 'asset:///downloaded_assets/audioplayer_1631104006_a16f3a879f';

/** The packaged sounds of this build, read from the public folder. */
const packagedAssets = {
  url: (path: string) => path,
  load: async (path: string) => (await readFile(`public/${path}`)).buffer as ArrayBuffer,
  loadText: async () => '',
};

describe('ArtworkExtractor on the packaged sounds', () => {
  const extractor = new ArtworkExtractor(packagedAssets, createMusicMetadataReader());

  it('gives the JPEG embedded in a sound that has one', async () => {
    const picture = await extractor.extract({ id: `${folder}/file_1693408347311.mp3` });
    expect(picture?.length).toBe(22384);
    // JPEG data begins with these three bytes.
    expect([...picture!.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  });

  it.each([
    ['a sound without a picture', `${folder}/file_1693408347802.mp3`],
    ['a missing sound', `${folder}/missing.mp3`],
    ['a file that is no sound', 'asset:///assets/webview_error_page.html'],
  ])('gives nothing for %s', async (_case, id) => {
    await expect(extractor.extract({ id })).resolves.toBeUndefined();
  });
});

describe('ArtworkExtractor across player screens', () => {
  it("gives a reopened screen the running sound's picture without reading the tag again", async () => {
    const anySound = { ...packagedAssets, load: async () => new ArrayBuffer(1) };
    let reads = 0;
    // All three extractors must get this same object, because the last picture is remembered per
    // reader instance.
    const reader = {
      pictures: async () => {
        reads++;
        return [{ format: 'image/jpeg', data: new Uint8Array([reads]) }];
      },
    };
    const first = await new ArtworkExtractor(anySound, reader).extract({
      id: `${folder}/a.mp3`,
    });
    const again = await new ArtworkExtractor(anySound, reader).extract({
      id: `${folder}/a.mp3`,
    });
    const other = await new ArtworkExtractor(anySound, reader).extract({
      id: `${folder}/b.mp3`,
    });
    // The first `a.mp3` makes read 1, the second returns the same array, and `b.mp3` makes read 2,
    // whose picture holds the byte 2.
    expect([reads, again === first, other?.[0]]).toEqual([2, true, 2]);
  });
});
