import type { ActivityConfig } from '../app/activity/ActivityConfig';

/** The banner place at the bottom of a screen frame. */
export function BannerSlot(_props: { activity: ActivityConfig }) {
  return null;
}
