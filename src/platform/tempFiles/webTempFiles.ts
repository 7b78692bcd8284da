import type { TempFiles } from './TempFiles';

export function createWebTempFiles(): TempFiles {
  return { write: async (_name, bytes) => URL.createObjectURL(new Blob([bytes as BlobPart])) };
}
