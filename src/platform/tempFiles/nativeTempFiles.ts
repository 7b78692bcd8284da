import { Filesystem, temporaryDirectory, type FilesystemPlugin } from './filesystemPlugin';
import { sameBytes } from './sameBytes';
import type { TempFiles } from './TempFiles';

interface WrittenFile {
  readonly uri: string;
  readonly bytes: Uint8Array;
}

/** Characters per `String.fromCharCode` call: an argument list per byte of a whole picture would overflow. */
const charactersPerCall = 0x2000;

/**
 * The app's real temporary folder in the native shell. The media notification is drawn by the
 * system, which reads pictures from files and cannot read the web view's `blob:` addresses.
 * A name is written again only for new bytes, and in place: its address stays the same, so
 * there is no replaced file to free.
 */
export function createNativeTempFiles(filesystem: FilesystemPlugin = Filesystem): TempFiles {
  const files = new Map<string, WrittenFile>();
  return {
    write: async (name, bytes) => {
      const previous = files.get(name);
      if (previous && sameBytes(previous.bytes, bytes)) return previous.uri;
      const copy = bytes.slice();
      const { uri } = await filesystem.writeFile({
        path: name,
        data: base64Of(copy),
        directory: temporaryDirectory,
      });
      files.set(name, { uri, bytes: copy });
      return uri;
    },
    releaseReplaced: () => {},
  };
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += charactersPerCall) {
    binary += String.fromCharCode(...bytes.subarray(start, start + charactersPerCall));
  }
  return btoa(binary);
}
