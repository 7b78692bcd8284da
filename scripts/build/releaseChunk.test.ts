/*
 * Checks on ids alone which modules isReleaseModule picks: a release.ts exactly one folder below
 * src/apps, or src/apps/deployment.ts, with either path separator.
 */
import { describe, expect, it } from 'vitest';
import { isReleaseModule } from './releaseChunk';

describe('the release chunk', () => {
  // The last id contains a matching path; the pattern's end anchor turns it down.
  it.each([
    { id: '/repo/src/apps/florrin-sounds/release.ts', release: true },
    { id: '/repo/src/apps/deployment.ts', release: true },
    { id: 'C:\\repo\\src\\apps\\velliby-chimes\\release.ts', release: true },
    { id: '/repo/src/apps/florrin-sounds/appConfig.ts', release: false },
    { id: '/repo/src/apps/florrin-sounds/release.test.ts', release: false },
    { id: '/repo/src/telemetry/crashReportRelease.ts', release: false },
    { id: '/repo/node_modules/some-package/src/apps/x/release.ts.js', release: false },
  ])('takes $id: $release', ({ id, release }) => {
    expect(isReleaseModule(id)).toBe(release);
  });
});
