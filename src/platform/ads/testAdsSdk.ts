import type { MobileAdsSdk } from './MobileAdsSdk';

export function createTestAdsSdk(): MobileAdsSdk {
  return { kind: 'mobileAds' };
}
