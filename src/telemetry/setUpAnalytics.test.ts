/*
 * Runs setUpAnalytics against a recording SDK for each platform. One group checks the key chosen
 * and the exact sequence of calls, the other that a missing key leaves the SDK untouched and is
 * named in the developer log.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '../apps/florrin-sounds/appConfig';
import { createFakeAnalyticsSdk } from '../platform/testing/fakeAnalyticsSdk';
import { createFakeLogs } from '../platform/testing/fakeLogs';
import { setUpAnalytics } from './setUpAnalytics';

/**
 * Two distinct keys, so a test can tell which one was read.
 */
const keyed = {
  ...appConfig,
  analyticsAndroidKey: 'ANDROIDKEY0000000001',
  analyticsIosKey: 'IOSKEY00000000000001',
};

describe('setUpAnalytics', () => {
  it.each([
    ['android', 'ANDROIDKEY0000000001'],
    ['ios', 'IOSKEY00000000000001'],
    ['web', 'ANDROIDKEY0000000001'],
  ] as const)(
    'builds the SDK on %s with its key and applies the settings in order',
    (platform, key) => {
      const sdk = createFakeAnalyticsSdk();
      setUpAnalytics(sdk, keyed, platform, createFakeLogs());
      // The whole call list is compared, so an extra, missing or reordered call fails. The user id
      // is the project id and the version name is the builder's version.
      expect(sdk.calls).toEqual([
        ['build', key],
        ['setReportLocation', false],
        ['setIncludeBackgroundSessionsInMetrics', false],
        ['setDataSaleOptOut', true],
        ['setUserId', '3242819'],
        ['setVersionName', '2.70.3'],
      ]);
    },
  );

  // Only the key that the platform reads is blanked while the other stays set, so falling back to
  // the other platform's key would fail here.
  it.each([
    ['ios', { analyticsIosKey: '' }, 'iOS'],
    ['android', { analyticsAndroidKey: '' }, 'Android'],
    ['web', { analyticsAndroidKey: '' }, 'Android'],
  ] as const)(
    'does not build the SDK on %s without the key it reads, and names that key',
    (platform, missing, keyName) => {
      const sdk = createFakeAnalyticsSdk();
      const logs = createFakeLogs();
      setUpAnalytics(sdk, { ...keyed, ...missing }, platform, logs);
      expect(sdk.calls).toEqual([]);
      expect(logs.developerLines).toEqual([
        `Analytics SDK not built: no API key is configured for ${keyName}`,
      ]);
    },
  );
});
