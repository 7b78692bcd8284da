import type { ActivityTypeName } from '../app/activity/ActivityConfig';

/** Every analytics event of this build, with its parameters. */
export interface AnalyticsEventCatalogue {
  readonly 'v3-app-launch': {
    readonly builderVersion: string;
    readonly packageName: string;
    readonly projectId: string;
  };
  /** `to` is the kind of the target activity, not its route or title. */
  readonly 'v3-navigation': { readonly to: ActivityTypeName };
  readonly 'v3-imp-banner-ad': { readonly name: 'adMobBanner' };
  readonly 'v3-imp-interstitial-ad': { readonly name: 'adMobInterstitial' };
}

export type AnalyticsEventName = keyof AnalyticsEventCatalogue;

export type AnalyticsEventParameters<N extends AnalyticsEventName> = AnalyticsEventCatalogue[N];

/** The parameters of each event in the order they are handed to the SDK. */
export const analyticsEventParameterKeys: {
  readonly [N in AnalyticsEventName]: readonly (keyof AnalyticsEventCatalogue[N])[];
} = {
  'v3-app-launch': ['builderVersion', 'packageName', 'projectId'],
  'v3-navigation': ['to'],
  'v3-imp-banner-ad': ['name'],
  'v3-imp-interstitial-ad': ['name'],
};
