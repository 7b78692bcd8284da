/** The mobile ads SDK with its consent component. */
export interface MobileAdsSdk {
  readonly kind: 'mobileAds';
}
