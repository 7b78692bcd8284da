/**
 * What a new release of the app changes, in one place: the build puts it into a chunk of its own
 * whose name never changes (scripts/build/releaseChunk.ts), so that a new version changes that
 * one small file.
 */
export const release = Object.freeze({
  appVersion: '5.1.76',
  versionCode: 7184,
  builderVersion: '2.70.3',
});
