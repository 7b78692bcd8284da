import { BannerSlot } from '../ads/BannerSlot';
import type { AppComposition } from '../app/AppComposition';
import { soundPlaying, watchSoundPlaying } from '../audio/handler/soundPlaying';
import { pageFor } from './pageFor';

/** Every app of this runtime opens the same screens and fills the frame's bottom with banners. */
export const composition: AppComposition = Object.freeze({
  pageFor,
  BannerSlot,
  soundPlaying: () => soundPlaying(),
  watchSoundPlaying: (listener: (playing: boolean) => void) => watchSoundPlaying(listener),
});
