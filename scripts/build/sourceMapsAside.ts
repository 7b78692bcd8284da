import { mkdir, rename, rm } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Moves the build's source maps out of the output folder into a folder beside it, named after it
 * (`dist-sourcemaps` for `dist`). The output folder is what the web server serves and what the
 * native shell packages, and neither should carry the maps; crash symbolication reads them from
 * the folder beside. Works with `build.sourcemap: 'hidden'`, so that no shipped file refers to a
 * map either.
 */
export function sourceMapsAside(): Plugin {
  let outDir = '';
  return {
    name: 'source-maps-aside',
    apply: 'build',
    configResolved: (config) => {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async writeBundle(_options, bundle) {
      const folder = `${outDir}-sourcemaps`;
      await rm(folder, { recursive: true, force: true });
      const maps = Object.keys(bundle).filter((fileName) => fileName.endsWith('.map'));
      for (const fileName of maps) {
        const target = path.join(folder, fileName);
        await mkdir(path.dirname(target), { recursive: true });
        await rename(path.join(outDir, fileName), target);
      }
    },
  };
}
