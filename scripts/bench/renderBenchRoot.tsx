import { createRoot } from 'react-dom/client';
import type { AppConfig } from '../../src/app/AppConfig';
import { NavigationCoordinator } from '../../src/app/navigation/NavigationCoordinator';
import { PlaceKeeper } from '../../src/app/place/PlaceKeeper';
import { RootView } from '../../src/app/RootView';
import { composition } from '../../src/composition/composition';
import { createPlatform } from '../../src/platform/createPlatform';

/**
 * The app's own root view on a generated configuration. Start-up's ads and telemetry are left
 * out: they draw nothing a bench page measures and would only add noise.
 */
export async function renderBenchRoot(appConfig: AppConfig): Promise<void> {
  const coordinator = new NavigationCoordinator({
    logEvent: () => {},
    captureException: async () => {},
  });
  const platform = await createPlatform();
  createRoot(document.getElementById('root')!).render(
    <RootView
      appConfig={appConfig}
      composition={composition}
      platform={platform}
      coordinator={coordinator}
      preferredLocales={['en-US']}
      placeKeeper={new PlaceKeeper(platform.lifecycle, platform.logs)}
    />,
  );
}

/** A whole-number query setting of the bench page, or `fallback`. */
export function countSetting(name: string, fallback: number): number {
  return Number(new URLSearchParams(location.search).get(name) ?? fallback);
}
