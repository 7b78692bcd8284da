import { BannerSlot } from '../../../ads/BannerSlot';
import type { AppComposition } from '../../AppComposition';

/** Screens under test get real banner slots; the pages behind routes are never built. */
export const testComposition: AppComposition = {
  pageFor: (config) => {
    throw new Error(`No page is built in this test for ${config.route}`);
  },
  BannerSlot,
  soundPlaying: () => false,
  watchSoundPlaying: (listener) => {
    listener(false);
    return () => {};
  },
  rootViewDisposed: () => {},
};
