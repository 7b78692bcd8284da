import { createConsoleLogs } from '../logs/Logs';
import { memoize } from '../memoize';
import { parseTestAdsSettings } from './testAdsSettings';

/** The test ads settings of this page load, read once before any navigation changes the address. */
export const currentTestAdsSettings = memoize(() =>
  parseTestAdsSettings(location.search, (entry) =>
    createConsoleLogs().developerLog(`Unknown test ads setting dropped: ${entry}`),
  ),
);
