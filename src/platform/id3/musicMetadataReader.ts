import type { Id3Picture, Id3Reader } from './Id3Reader';

/** Frame ids of attached pictures: "APIC" in ID3v2.3 and 2.4, "PIC" in ID3v2.2. */
const pictureFrames = new Set(['APIC', 'PIC']);

/**
 * The ID3v2 reader of music-metadata. The library is loaded on the first read so that it stays
 * out of the first screen's download. Tags other than ID3v2 (ID3v1 at the end of the file
 * included) are not consulted.
 */
export function createMusicMetadataReader(): Id3Reader {
  return {
    pictures: async (bytes) => {
      const { parseBuffer } = await import('music-metadata');
      const metadata = await parseBuffer(
        bytes,
        { mimeType: 'audio/mpeg' },
        { duration: false, skipPostHeaders: true },
      );
      return Object.entries(metadata.native)
        .filter(([tagType]) => tagType.startsWith('ID3v2'))
        .flatMap(([, frames]) => frames)
        .filter((frame) => pictureFrames.has(frame.id))
        .map((frame) => frame.value as Id3Picture);
    },
  };
}
