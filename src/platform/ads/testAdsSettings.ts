import type { ConsentStatus } from './MobileAdsSdk';

/**
 * How the browser's test ads behave, so that a developer and the browser tests can drive every
 * path. Given as the query parameter `ads`, a comma-separated list such as
 * `?ads=consent:required,interstitialLoad:fail`:
 *
 * - `consent:<status>`: the region's rule. `required` asks for consent until the user has answered
 *   (`obtained` afterwards); `notRequired` (the default), `obtained` and `unknown` are fixed.
 * - `consentUpdate:fail`, `consentForm:unavailable`, `consentFormLoad:fail`, `consentFormShow:fail`
 * - `init:timeout` (the SDK answers after 5 s), `init:fail`
 * - `bannerLoad:fail`, `interstitialLoad:fail`, `interstitialShow:fail`
 * - `ump:fail`: the host channel "ump_outdate" has no handler.
 */
export interface TestAdsSettings {
  readonly consent: ConsentStatus;
  readonly failures: ReadonlySet<TestAdsFailure>;
}

export type TestAdsFailure =
  | 'consentUpdate:fail'
  | 'consentForm:unavailable'
  | 'consentFormLoad:fail'
  | 'consentFormShow:fail'
  | 'init:timeout'
  | 'init:fail'
  | 'bannerLoad:fail'
  | 'interstitialLoad:fail'
  | 'interstitialShow:fail'
  | 'ump:fail';

const failures: readonly TestAdsFailure[] = [
  'consentUpdate:fail',
  'consentForm:unavailable',
  'consentFormLoad:fail',
  'consentFormShow:fail',
  'init:timeout',
  'init:fail',
  'bannerLoad:fail',
  'interstitialLoad:fail',
  'interstitialShow:fail',
  'ump:fail',
];

const consentStatuses: readonly ConsentStatus[] = [
  'unknown',
  'required',
  'notRequired',
  'obtained',
];

/** Reads the settings from a query string; unknown entries are reported and dropped. */
export function parseTestAdsSettings(
  search: string,
  reportUnknown: (entry: string) => void,
): TestAdsSettings {
  const value = new URLSearchParams(search).get('ads') ?? '';
  let consent: ConsentStatus = 'notRequired';
  const chosen = new Set<TestAdsFailure>();
  for (const entry of value.split(',').map((part) => part.trim())) {
    if (!entry) continue;
    const status = entry.startsWith('consent:') ? entry.slice('consent:'.length) : undefined;
    if (status !== undefined && isConsentStatus(status)) consent = status;
    else if (isFailure(entry)) chosen.add(entry);
    else reportUnknown(entry);
  }
  return { consent, failures: chosen };
}

function isConsentStatus(value: string): value is ConsentStatus {
  return (consentStatuses as readonly string[]).includes(value);
}

function isFailure(value: string): value is TestAdsFailure {
  return (failures as readonly string[]).includes(value);
}
