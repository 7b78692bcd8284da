/*
 * Checks the files of a finished build on disk, without a browser: the output folder must hold no
 * source map and no pointer to one, while the entry script's map must exist in a sibling folder.
 * Both tests read the folder named by E2E_DIST, or dist, so a build has to be there before they
 * run.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const outDir = process.env.E2E_DIST ?? 'dist';

describe('the release build', () => {
  it('ships no source maps and refers to none', async () => {
    const files = await readdir(outDir, { recursive: true });
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const referring: string[] = [];
    for (const file of files.filter((name) => /\.(js|mjs|css|html)$/.test(name))) {
      const text = await readFile(path.join(outDir, file), 'utf8');
      if (/[#@] sourceMappingURL=/.test(text)) referring.push(file);
    }
    expect(referring).toEqual([]);
  });

  it('keeps the maps beside the build, for crash symbolication', async () => {
    const page = await readFile(path.join(outDir, 'index.html'), 'utf8');
    // The page runs its entry once the first screen is painted: the body's last script names it.
    const entry = /\(["'`]\.\/(assets\/[^"'`]+\.js)["'`]\);<\/script><\/body>/.exec(page)?.[1];
    expect(entry).toBeDefined();
    // With dist as the folder, an entry of assets/x.js is looked up as
    // dist-sourcemaps/assets/x.js.map; a missing map makes readFile reject, which fails the test.
    const map = JSON.parse(
      await readFile(path.join(`${outDir}-sourcemaps`, `${entry}.map`), 'utf8'),
    );
    expect(map.sources).toEqual(expect.arrayContaining([expect.stringMatching(/src\/main\.tsx$/)]));
  });
});
