/**
 * What a new release of the app changes, in one place: the build puts it into a chunk of its own
 * whose name never changes (scripts/build/releaseChunk.ts), so that a new version changes that
 * one small file.
 */
export const release = Object.freeze({
  appVersion: '1.4.2',
  versionCode: 142,
  builderVersion: '2.70.3',
});
