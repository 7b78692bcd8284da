import { lazy, type ReactElement } from 'react';
import { AboutActivityConfig } from '../app/about/AboutActivityConfig';
import type { ActivityConfig } from '../app/activity/ActivityConfig';
import { AudioPlayerActivityConfig } from '../audio/AudioPlayerActivityConfig';
import { DashboardActivityConfig } from '../content/dashboard/DashboardActivityConfig';
import DashboardScreen from '../content/dashboard/DashboardScreen';
import { WebViewActivityConfig } from '../content/webpage/WebViewActivityConfig';

// The dashboard is the first screen and ships with the first load; the others load on demand,
// under the navigator's Suspense boundary.
const PlayerScreen = lazy(() => import('../audio/PlayerScreen'));
const WebPageScreen = lazy(() => import('../content/webpage/WebPageScreen'));
const AboutScreen = lazy(() => import('../app/about/AboutScreen'));

/** The screen of an activity, chosen by its kind. */
export function pageFor(config: ActivityConfig): ReactElement {
  if (config instanceof DashboardActivityConfig) return <DashboardScreen config={config} />;
  if (config instanceof AudioPlayerActivityConfig) return <PlayerScreen config={config} />;
  if (config instanceof WebViewActivityConfig) return <WebPageScreen config={config} />;
  if (config instanceof AboutActivityConfig) return <AboutScreen config={config} />;
  throw new Error(`No screen is known for the activity kind ${config.typeName}`);
}
