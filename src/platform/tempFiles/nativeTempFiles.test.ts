/*
 * Checks the native temporary folder against a recording file system: what it writes, when it
 * skips a write, and what a failed write leaves behind. Each test builds its own folder, since the
 * folder remembers the bytes last written under each name.
 */
import { describe, expect, it } from 'vitest';
import type { FilesystemPlugin } from './filesystemPlugin';
import { createNativeTempFiles } from './nativeTempFiles';

const cache = 'file:///data/user/0/com.example.chimes/cache';

function recordingFilesystem() {
  const writes: Parameters<FilesystemPlugin['writeFile']>[0][] = [];
  let failure: Error | undefined;
  const filesystem: FilesystemPlugin = {
    writeFile: async (options) => {
      // Thrown before the options are recorded, so `writes` holds successful writes only.
      if (failure) throw failure;
      writes.push(options);
      return { uri: `${cache}/${encodeURIComponent(options.path)}` };
    },
  };
  const files = createNativeTempFiles(filesystem);
  // Called without an error, `fail` clears the failure and later writes succeed again.
  return { files, writes, fail: (error?: Error) => (failure = error) };
}

/** A picture's worth of bytes, every value among them, larger than one conversion step. */
const picture = Uint8Array.from({ length: 70_001 }, (_, i) => (i * 7) % 256);

describe("the shell's temporary folder", () => {
  it('writes the bytes into the temporary directory under the name and gives the file address', async () => {
    const { files, writes } = recordingFilesystem();
    const address = await files.write('imageFlorrin Sound 1.jpg', picture);
    expect(address).toBe(`${cache}/imageFlorrin%20Sound%201.jpg`);
    expect(writes.map(({ path, directory }) => [path, directory])).toEqual([
      ['imageFlorrin Sound 1.jpg', 'TEMPORARY'],
    ]);
    // The 70,001 bytes take nine conversion steps: eight of 8,192 and a last one of 4,465.
    // Decoding the whole text shows that no byte is lost or doubled where steps meet.
    expect(new Uint8Array(Buffer.from(writes[0]!.data as string, 'base64'))).toEqual(picture);
  });

  it('writes a name again only for new bytes, and keeps its address', async () => {
    const { files, writes } = recordingFilesystem();
    const first = await files.write('music.png', new Uint8Array([1, 2]));
    const same = await files.write('music.png', new Uint8Array([1, 2]));
    const changed = await files.write('music.png', new Uint8Array([3]));
    expect([same, changed]).toEqual([first, first]);
    // Three calls make two writes: the repeated [1, 2] is answered from memory, and only [3]
    // reaches the file system again.
    expect(writes.map(({ data }) => data)).toEqual(['AQI=', 'Aw==']);
  });

  it('fails with the platform failure, and writes the same bytes again on the next try', async () => {
    const { files, writes, fail } = recordingFilesystem();
    fail(new Error('No space left on device'));
    await expect(files.write('music.png', new Uint8Array([1]))).rejects.toThrow(
      'No space left on device',
    );
    fail();
    await files.write('music.png', new Uint8Array([1]));
    // A failed write is not remembered, so the same bytes are not mistaken for a file already
    // there.
    expect(writes).toHaveLength(1);
  });
});
