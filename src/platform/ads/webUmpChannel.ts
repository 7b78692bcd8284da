import type { UmpChannel } from './UmpChannel';
import type { TestAdsSettings } from './testAdsSettings';
import { currentTestAdsSettings } from './currentTestAdsSettings';
import { createLocalTestConsentStore, type TestConsentStore } from './testConsentStore';

/** The browser's stand-in for the host shell: it clears the test consent component's answer. */
export function createWebUmpChannel(
  settings: TestAdsSettings = currentTestAdsSettings(),
  store: TestConsentStore = createLocalTestConsentStore(),
): UmpChannel {
  return {
    deleteTCString: async () => {
      if (settings.failures.has('ump:fail'))
        throw new Error('No implementation found for method deleteTCString on channel ump_outdate');
      store.remove();
      return true;
    },
  };
}
