/*
 * Creates the whole platform as if inside the native shell and checks that a written temporary
 * file comes back as the address the filesystem plugin gave.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPlatform } from './createPlatform';

const writeFile = vi.fn(async ({ path }: { path: string }) => ({
  uri: `file:///data/user/0/com.example.chimes/cache/${path}`,
}));
// Vitest lifts these mocks above the imports. The factory that reads writeFile still finds it set,
// because createPlatform imports the native parts only when it is called.
vi.mock('./insideNativeShell', () => ({ insideNativeShell: () => true }));
vi.mock('./tempFiles/filesystemPlugin', () => ({
  Filesystem: { writeFile },
  temporaryDirectory: 'TEMPORARY',
}));

describe('the platform inside the native shell', () => {
  it("keeps the notification's pictures as files of the app's temporary folder", async () => {
    const platform = await createPlatform();
    const address = await platform.tempFiles.write('music.png', new Uint8Array([1]));
    expect(address).toBe('file:///data/user/0/com.example.chimes/cache/music.png');
    expect(writeFile).toHaveBeenCalledTimes(1);
  });
});
