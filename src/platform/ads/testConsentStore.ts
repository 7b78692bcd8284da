/**
 * Where the browser's test consent component keeps the user's answer, in the manner of the
 * consent string a real consent component stores on the device.
 */
export interface TestConsentStore {
  read(): string | null;
  write(consentString: string): void;
  remove(): void;
}

const key = 'testAds.consentString';

export function createLocalTestConsentStore(storage: Storage = localStorage): TestConsentStore {
  return {
    read: () => storage.getItem(key),
    write: (consentString) => storage.setItem(key, consentString),
    remove: () => storage.removeItem(key),
  };
}
