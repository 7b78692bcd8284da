import { sameBytes } from './sameBytes';
import type { TempFiles } from './TempFiles';

export interface UrlFactory {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

interface WrittenFile {
  readonly url: string;
  readonly bytes: Uint8Array;
}

/**
 * The browser's stand-in for the temporary folder: each file is an object URL. Writing the same
 * bytes under a name again keeps its URL, so a picture written once per sound keeps one address
 * for as long as the app runs, and a queue entry still naming it never points at a revoked one.
 * A URL that new bytes replace is revoked at `releaseReplaced`, not before: the media session
 * may be fetching it until it has the new one.
 */
export function createWebTempFiles(urls: UrlFactory = URL): TempFiles {
  const files = new Map<string, WrittenFile>();
  const replaced: string[] = [];
  return {
    write: async (name, bytes) => {
      const previous = files.get(name);
      if (previous && sameBytes(previous.bytes, bytes)) return previous.url;
      const copy = bytes.slice();
      const url = urls.createObjectURL(new Blob([copy as BlobPart], { type: mimeTypeOf(name) }));
      files.set(name, { url, bytes: copy });
      if (previous) replaced.push(previous.url);
      return url;
    },
    releaseReplaced: () => {
      for (const url of replaced.splice(0)) urls.revokeObjectURL(url);
    },
  };
}

function mimeTypeOf(name: string): string {
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.jpg')) return 'image/jpeg';
  return 'application/octet-stream';
}
