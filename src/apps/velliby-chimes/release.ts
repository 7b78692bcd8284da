/**
 * What a new release of the app changes, in one place. The build keeps it out of the code that
 * on-demand chunks import (scripts/build/stableRuntimeChunk.ts), so that a new version changes
 * the entry chunk and the page, and nothing else.
 */
export const release = Object.freeze({
  appVersion: '1.4.2',
  versionCode: 142,
  builderVersion: '2.70.3',
});
