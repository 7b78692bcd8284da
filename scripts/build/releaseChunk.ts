import type { Plugin } from 'vite';

const releaseChunkName = 'app-release';

/**
 * Puts what differs from release to release of an app (its `release.ts`) and from deployment to
 * deployment (`src/apps/deployment.ts`) into one small chunk, `release.js`, whose name never
 * changes. A chunk's name hashes its content together with the names of the chunks it imports,
 * and nearly every chunk imports the entry: were these values in the entry, as they are by
 * default, a new version would rename every chunk, and an update would download them all again.
 *
 * `release.js` lies beside `index.html`, outside the folder of hashed files that servers may keep
 * as never changing: like the page, it changes under the same name. The service worker's
 * precache knows it by its revision.
 */
export function releaseChunk(): Plugin {
  return {
    name: 'release-chunk',
    apply: 'build',
    // The first screen's drawing at build time is built for Node in one piece.
    config: (_config, env) =>
      env.isSsrBuild
        ? undefined
        : {
            build: {
              rolldownOptions: {
                output: {
                  codeSplitting: {
                    groups: [
                      { name: releaseChunkName, test: isReleaseModule, priority: 1 },
                      // With any group, rolldown stops merging the first load's shared code into
                      // the entry, and splits it into dozens of files; this group, which takes
                      // in the page itself, is the entry chunk as it would be without groups.
                      {
                        name: 'first-load',
                        tags: ['$initial'],
                        test: (id) => !isReleaseModule(id),
                      },
                    ],
                  },
                  chunkFileNames: (chunk) =>
                    chunk.name === releaseChunkName ? 'release.js' : 'assets/[name]-[hash].js',
                },
              },
            },
          },
  };
}

/** Whether a module, named by its id, holds values of the app's release or its deployment. */
export function isReleaseModule(id: string): boolean {
  return /[\\/]src[\\/]apps[\\/](?:[^\\/]+[\\/]release|deployment)\.ts$/.test(id);
}
