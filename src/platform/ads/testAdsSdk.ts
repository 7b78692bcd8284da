import type { MobileAdsSdk } from './MobileAdsSdk';
import type { TestAdsSettings } from './testAdsSettings';
import { currentTestAdsSettings } from './currentTestAdsSettings';
import { lazyAdsSdk } from './lazyAdsSdk';
import { createLocalTestConsentStore, type TestConsentStore } from './testConsentStore';

/**
 * The browser's ads SDK, which has no real ad network: clearly labelled test creatives whose
 * outcomes follow the test ads settings. Fetched on first use, outside the first screen's budget.
 */
export function createTestAdsSdk(
  settings: TestAdsSettings = currentTestAdsSettings(),
  store: TestConsentStore = createLocalTestConsentStore(),
): MobileAdsSdk {
  return lazyAdsSdk(async () =>
    (await import('./testAdsImplementation')).createTestAdsImplementation(settings, store),
  );
}
