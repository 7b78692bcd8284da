/*
 * Feeds the reader small tags built byte by byte, so that the expected pictures are known exactly
 * and no sample files are needed.
 */
import { describe, expect, it } from 'vitest';
import { createMusicMetadataReader } from './musicMetadataReader';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const be32 = (n: number) => [(n >>> 24) & 255, (n >>> 16) & 255, (n >>> 8) & 255, n & 255];
/**
 * Seven bits per byte, as the tag header's size requires: 200 becomes 0, 0, 1, 72, since 1 × 128 +
 * 72 = 200. Frame sizes in ID3v2.3 are plain 32-bit numbers and use be32 instead.
 */
const syncsafe = (n: number) => [(n >> 21) & 127, (n >> 14) & 127, (n >> 7) & 127, n & 127];

function apic(mime: string, data: number[]): number[] {
  const body = [0, ...ascii(mime), 0, 3, 0, ...data];
  // The size counts the body without the frame header: for image/jpeg with three data bytes it is
  // 10 + 4 + 3 = 17.
  return [...ascii('APIC'), ...be32(body.length), 0, 0, ...body];
}

/** An ID3v2.3 tag with the given frames, followed by a few bytes standing in for audio. */
function id3v2(...frames: number[][]): Uint8Array {
  const body = frames.flat();
  return new Uint8Array([...ascii('ID3'), 3, 0, 0, ...syncsafe(body.length), ...body, 0, 0, 0]);
}

/** An ID3v1 tag alone: 128 bytes starting with "TAG". */
function id3v1Only(): Uint8Array {
  const tag = new Uint8Array(128);
  tag.set(ascii('TAG'));
  tag.set(ascii('Title'), 3);
  return tag;
}

describe('the music-metadata ID3 reader', () => {
  const reader = createMusicMetadataReader();

  it('gives the attached pictures of the ID3v2 tag in tag order', async () => {
    const pictures = await reader.pictures(
      id3v2(apic('image/jpeg', [1, 2, 3]), apic('image/png', [4, 5])),
    );
    expect(pictures.map((p) => [p.format, [...p.data]])).toEqual([
      ['image/jpeg', [1, 2, 3]],
      ['image/png', [4, 5]],
    ]);
  });

  // Both inputs parse without error, so the empty list comes from the reader's filters and not
  // from a failed read.
  it.each([
    ['an ID3v2 tag without pictures', id3v2()],
    ['an ID3v1 tag only', id3v1Only()],
  ])('gives no picture for %s', async (_case, bytes) => {
    await expect(reader.pictures(bytes)).resolves.toEqual([]);
  });
});
