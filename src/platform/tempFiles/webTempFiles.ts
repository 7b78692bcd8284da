import type { TempFiles } from './TempFiles';

export interface UrlFactory {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/**
 * The browser's stand-in for the temporary folder: each file is an object URL. Writing a name
 * again revokes the URL it replaces, so repeated writes of the same picture do not pile up.
 */
export function createWebTempFiles(urls: UrlFactory = URL): TempFiles {
  const files = new Map<string, string>();
  return {
    write: async (name, bytes) => {
      const previous = files.get(name);
      const url = urls.createObjectURL(new Blob([bytes as BlobPart], { type: mimeTypeOf(name) }));
      files.set(name, url);
      if (previous) urls.revokeObjectURL(previous);
      return url;
    },
  };
}

function mimeTypeOf(name: string): string {
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.jpg')) return 'image/jpeg';
  return 'application/octet-stream';
}
