import type { Id3Reader } from './Id3Reader';

export function createMusicMetadataReader(): Id3Reader {
  return { pictures: async () => [] };
}
