import { createRoot } from 'react-dom/client';
import { NavigationCoordinator } from '../../../src/app/navigation/NavigationCoordinator';
import { RootView } from '../../../src/app/RootView';
import { createPlatform } from '../../../src/platform/createPlatform';
import { largeAppConfig } from './largeAppConfig';

// The app's own root view on a configuration with a thousand dashboard cards (`?cards=` for
// another count). Start-up's ads and
// telemetry are left out: they do not draw the dashboard and would only add noise.
const cardCount = Number(new URLSearchParams(location.search).get('cards') ?? 1000);
const platform = createPlatform();
const coordinator = new NavigationCoordinator({
  logEvent: () => {},
  captureException: async () => {},
});
createRoot(document.getElementById('root')!).render(
  <RootView
    appConfig={largeAppConfig(cardCount)}
    platform={platform}
    coordinator={coordinator}
    preferredLocales={['en-US']}
  />,
);
