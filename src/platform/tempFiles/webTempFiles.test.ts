/*
 * Checks when the browser folder keeps, replaces and revokes object URLs. A fake URL factory
 * numbers the addresses and records the revoked ones, so a test can tell from the number whether a
 * new URL was made.
 */
import { describe, expect, it } from 'vitest';
import { createWebTempFiles } from './webTempFiles';

function recordingFiles() {
  let next = 0;
  const revoked: string[] = [];
  const files = createWebTempFiles({
    createObjectURL: () => `blob:${++next}`,
    revokeObjectURL: (url) => revoked.push(url),
  });
  return { files, revoked };
}

describe('the browser temporary folder', () => {
  it('keeps the address of a name written again with the same bytes', async () => {
    const { files, revoked } = recordingFiles();
    const first = await files.write('music.png', new Uint8Array([1, 2]));
    const again = await files.write('music.png', new Uint8Array([1, 2]));
    files.releaseReplaced();
    expect([first, again, revoked]).toEqual(['blob:1', 'blob:1', []]);
  });

  // The picture's blob:2 must survive, since only blob:1 was replaced, by blob:3.
  it('revokes an address that new bytes replaced only when told, and only that one', async () => {
    const { files, revoked } = recordingFiles();
    await files.write('music.png', new Uint8Array([1]));
    await files.write('imageA.jpg', new Uint8Array([2]));
    const third = await files.write('music.png', new Uint8Array([3]));
    expect([third, revoked]).toEqual(['blob:3', []]);
    files.releaseReplaced();
    // The first call emptied the list of replaced addresses, so a second one must not revoke
    // blob:1 again.
    files.releaseReplaced();
    expect(revoked).toEqual(['blob:1']);
  });
});
