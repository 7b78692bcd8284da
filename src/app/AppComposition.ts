import type { ComponentType, ReactElement } from 'react';
import type { ActivityConfig } from './activity/ActivityConfig';

/**
 * What the runtime leaves to the app built on it: which screen each activity kind opens and what
 * fills the bottom of a screen. The runtime only knows the shapes; the composition supplies them.
 */
export interface AppComposition {
  /** The screen of an activity, chosen by its kind. */
  readonly pageFor: (config: ActivityConfig) => ReactElement;
  /** Drawn at the bottom of every screen whose activity shows banners. */
  readonly BannerSlot: ComponentType<{ readonly activity: ActivityConfig }>;
  /** A sound is heard now, so the app must not reload the page unasked. */
  readonly soundPlaying: () => boolean;
  /** Calls `listener` with `soundPlaying()` now and on each change; returns the unsubscribe. */
  readonly watchSoundPlaying: (listener: (playing: boolean) => void) => () => void;
  /** The root view has left the page: what serves only its screens ends with it. */
  readonly rootViewDisposed: () => void;
}
