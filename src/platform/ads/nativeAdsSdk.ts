import type { MobileAdsSdk } from './MobileAdsSdk';
import { lazyAdsSdk } from './lazyAdsSdk';

/** The native shell's ads SDK; the plugin and its adapter are fetched on first use. */
export function createNativeAdsSdk(): MobileAdsSdk {
  return lazyAdsSdk(async () => {
    const [{ AdMob }, { createAdMobPluginSdk }] = await Promise.all([
      import('@capacitor-community/admob'),
      import('./admobPluginSdk'),
    ]);
    return createAdMobPluginSdk(AdMob);
  });
}
