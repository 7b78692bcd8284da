import { describe, expect, it } from 'vitest';
import { createWebTempFiles } from './webTempFiles';

describe('the browser temporary folder', () => {
  it('revokes the address a new write of the same name replaces, and only that one', async () => {
    let next = 0;
    const revoked: string[] = [];
    const files = createWebTempFiles({
      createObjectURL: () => `blob:${++next}`,
      revokeObjectURL: (url) => revoked.push(url),
    });
    const first = await files.write('music.png', new Uint8Array([1]));
    await files.write('imageA.jpg', new Uint8Array([2]));
    const third = await files.write('music.png', new Uint8Array([3]));
    expect([first, third, revoked]).toEqual(['blob:1', 'blob:3', ['blob:1']]);
  });
});
