/*
 * Turns an activity's config into the element that draws it, choosing by the config's class. The
 * dashboard element is returned bare, while the player, web page and about screens are wrapped in
 * a boundary that also receives the config.
 */
import type { ReactElement } from 'react';
import { AboutActivityConfig } from '../app/about/AboutActivityConfig';
import type { ActivityConfig } from '../app/activity/ActivityConfig';
import { ScreenCodeBoundary } from '../app/routing/ScreenCodeBoundary';
import { AudioPlayerActivityConfig } from '../audio/AudioPlayerActivityConfig';
import { DashboardActivityConfig } from '../content/dashboard/DashboardActivityConfig';
import DashboardScreen from '../content/dashboard/DashboardScreen';
import { WebViewActivityConfig } from '../content/webpage/WebViewActivityConfig';
import { retryableLazy } from '../platform/codeLoading/retryableLazy';

// The dashboard is the first screen and ships with the first load; the others load on demand,
// under the navigator's Suspense boundary.
const PlayerScreen = retryableLazy(async () => (await import('../audio/PlayerScreen')).default);
/**
 * The lazy components are made once, at module level: made inside pageFor they would be new
 * component types on each call, and React would remount the screen.
 */
const WebPageScreen = retryableLazy(
  async () => (await import('../content/webpage/WebPageScreen')).default,
);
const AboutScreen = retryableLazy(async () => (await import('../app/about/AboutScreen')).default);

/** The screen of an activity, chosen by its kind. */
export function pageFor(config: ActivityConfig): ReactElement {
  // The static import lets renderToString draw this screen in the build, where a lazy one would
  // suspend.
  if (config instanceof DashboardActivityConfig) return <DashboardScreen config={config} />;
  if (config instanceof AudioPlayerActivityConfig) {
    return onDemand(config, <PlayerScreen config={config} />);
  }
  if (config instanceof WebViewActivityConfig) {
    return onDemand(config, <WebPageScreen config={config} />);
  }
  if (config instanceof AboutActivityConfig) {
    return onDemand(config, <AboutScreen config={config} />);
  }
  // A new config class needs its own branch above, or its activity ends here.
  throw new Error(`No screen is known for the activity kind ${config.typeName}`);
}

function onDemand(config: ActivityConfig, screen: ReactElement): ReactElement {
  return <ScreenCodeBoundary config={config}>{screen}</ScreenCodeBoundary>;
}
