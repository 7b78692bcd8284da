import { BannerSlot } from '../ads/BannerSlot';
import type { AppComposition } from '../app/AppComposition';
import { soundPlaying, watchSoundPlaying } from '../audio/handler/soundPlaying';
import { CollectionClient } from '../telemetry/CollectionClient';
import { pageFor } from './pageFor';

/** Every app of this runtime opens the same screens and fills the frame's bottom with banners. */
export const composition: AppComposition = Object.freeze({
  pageFor,
  BannerSlot,
  soundPlaying: () => soundPlaying(),
  watchSoundPlaying: (listener: (playing: boolean) => void) => watchSoundPlaying(listener),
  // Ping answers offer their splash delays to the app's screens: without the root view, none
  // is left to take them.
  rootViewDisposed: () => CollectionClient.instance?.closeSplashDelays(),
});
