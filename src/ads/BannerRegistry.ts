import { createContext, useContext } from 'react';
import type { ActivityConfig } from '../app/activity/ActivityConfig';
import type { NavigationListener } from '../app/navigation/NavigationListener';
import type { BannerAdUnit } from './AdUnit';

/**
 * The banner units the screens may show: empty until ads start, then filled once. It listens to
 * navigation only so that it sits in the chain like the other ad listeners; it never takes over.
 */
export class BannerRegistry implements NavigationListener {
  static readonly instance = new BannerRegistry();

  readonly units: BannerAdUnit[] = [];

  async interceptNavigation(_target: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_target: ActivityConfig): void {}
}

const BannerRegistryContext = createContext<BannerRegistry>(BannerRegistry.instance);

/** Lets tests give the banner slots a registry of their own. */
export const BannerRegistryProvider = BannerRegistryContext.Provider;

export function useBannerRegistry(): BannerRegistry {
  return useContext(BannerRegistryContext);
}
