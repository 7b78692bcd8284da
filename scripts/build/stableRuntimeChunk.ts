import type { Plugin } from 'vite';

/**
 * Puts the code of the first load into a chunk of its own, `runtime`, and leaves the page's entry
 * module, the configured app (`src/apps/`) and the composition (`src/composition/`) in the entry
 * chunk. A chunk's file name hashes its content, and with it the names of the chunks it imports:
 * every on-demand chunk imports the first load's code, so that code must not hold what differs from
 * release to release (the app's version, its deployment settings). Split so, a new version changes
 * the entry chunk and the page only, and an update downloads just those.
 */
export function stableRuntimeChunk(): Plugin {
  return {
    name: 'stable-runtime-chunk',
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
                    groups: [{ name: 'runtime', tags: ['$initial'], test: inRuntimeChunk }],
                  },
                },
              },
            },
          },
  };
}

// The page itself (with any module Vite makes of it) is the entry: a group that took it in would
// become the entry chunk.
const perRelease = /[\\/]src[\\/](?:apps|composition)[\\/]|[\\/]src[\\/]main\.tsx$|\.html(?:$|\?)/;

/** Whether a module of the first load, named by its id, goes into the runtime chunk. */
export function inRuntimeChunk(id: string): boolean {
  return !perRelease.test(id);
}
