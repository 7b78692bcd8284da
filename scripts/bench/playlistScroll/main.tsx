import { createRoot } from 'react-dom/client';
import { NavigationCoordinator } from '../../../src/app/navigation/NavigationCoordinator';
import { RootView } from '../../../src/app/RootView';
import { createPlatform } from '../../../src/platform/createPlatform';
import { largePlaylistConfig } from './largePlaylistConfig';

// The app's own root view opening on a player of 500 sounds (`?tracks=` for another count).
// Start-up's ads and telemetry are left out: they do not draw the player and would only add noise.
const trackCount = Number(new URLSearchParams(location.search).get('tracks') ?? 500);
const platform = createPlatform();
const coordinator = new NavigationCoordinator({
  logEvent: () => {},
  captureException: async () => {},
});
createRoot(document.getElementById('root')!).render(
  <RootView
    appConfig={largePlaylistConfig(trackCount)}
    platform={platform}
    coordinator={coordinator}
    preferredLocales={['en-US']}
  />,
);
