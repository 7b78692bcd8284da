import type { ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { BannerRegistry } from '../ads/BannerRegistry';
import type { Platform } from '../platform/Platform';
import { createTelemetryStartup } from '../telemetry/telemetryStartup';
import type { AppConfig } from '../app/AppConfig';
import { appConfig as builtConfig } from '@configured-app/appConfig';
import { validateAppConfig, type ConfigProblem } from '../app/config/validate';
import { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import { AppRoot } from '../app/startup/AppRoot';
import { startedAsBuilt } from '../app/startup/buildTimeStart';
import { FirstScreen } from '../app/startup/FirstScreen';
import { PlaceKeeper } from '../app/place/PlaceKeeper';
import { StartupErrorScreen } from '../app/StartupErrorScreen';
import { composition } from './composition';
import { runStartup } from '../app/startup/runStartup';
import { startAdsAndEvents } from './startAdsAndEvents';

/**
 * The program's start: checks the configuration, then runs the start-up sequence with the real
 * steps. A configuration fault or a failed start shows a readable error screen, never a blank page.
 * Until the root view is attached the page shows the first screen that the build drew, if any.
 */
export async function startApp(
  platform: Platform,
  container: HTMLElement,
  appConfig: AppConfig = builtConfig,
): Promise<void> {
  const placeKeeper = new PlaceKeeper(platform.lifecycle, platform.logs);
  const firstScreen = new FirstScreen(container, placeKeeper);
  platform.codeLoading.setKeptFailureHandler(() => {
    // A playing sound is never cut unasked: its screen offers the reload instead.
    if (composition.soundPlaying()) return;
    platform.logs.deviceLog('Code that the page cannot fetch again: reloading where the user is');
    placeKeeper.reload();
  });
  let problems: readonly ConfigProblem[];
  try {
    problems = validateAppConfig(appConfig);
  } catch (error) {
    platform.logs.deviceLog(`Start-up failed: ${String(error)}`);
    await showInstead(
      firstScreen,
      <StartupErrorScreen
        appName={appConfig.appName}
        error={error}
        onRestart={() => platform.lifecycle.restart()}
      />,
      platform,
    );
    return;
  }
  if (problems.length > 0) {
    await showInstead(
      firstScreen,
      <StartupErrorScreen appName={appConfig.appName} problems={problems} />,
      platform,
    );
    return;
  }
  const telemetry = createTelemetryStartup(platform, appConfig);
  const coordinator = new NavigationCoordinator({
    logEvent: telemetry.logEvent,
    captureException: telemetry.captureException,
  });
  const reportViewError = (error: unknown) => {
    platform.logs.deviceLog(`The app stopped: ${String(error)}`);
    void telemetry
      .captureException(error, { exception: 'Uncaught error in the view tree' })
      .catch(() => {});
  };
  const restart = () => platform.lifecycle.restart();
  let root: Root | undefined;
  try {
    await runStartup({
      platform,
      telemetry,
      coordinator,
      startAdsAndEvents: () => startAdsAndEvents({ appConfig, platform, coordinator }),
      attachRoot: async () => {
        const preferredLocales = await platform.device.preferredLocales().catch(() => []);
        root = await firstScreen.attach({
          tree: (onLive) => (
            <AppRoot
              appConfig={appConfig}
              composition={composition}
              platform={platform}
              coordinator={coordinator}
              preferredLocales={preferredLocales}
              placeKeeper={placeKeeper}
              onError={reportViewError}
              onRestart={restart}
              onLive={onLive}
            />
          ),
          sameAsBuild: startedAsBuilt(appConfig, preferredLocales, BannerRegistry.instance.units),
          onRecoverableError: (error) =>
            platform.logs.deviceLog(
              `The first screen, or a part of it, was drawn again: ${String(error)}`,
            ),
          log: platform.logs.deviceLog,
        });
      },
    });
  } catch (error) {
    platform.logs.deviceLog(`Start-up failed: ${String(error)}`);
    if (!root) {
      await showInstead(
        firstScreen,
        <StartupErrorScreen appName={appConfig.appName} error={error} onRestart={restart} />,
        platform,
      );
    }
  }
}

/**
 * Draws `screen` from scratch in place of the first screen. Where even that fails (React DOM's
 * client could not be made to draw) the device log says so, and the page keeps what it shows.
 */
async function showInstead(
  firstScreen: FirstScreen,
  screen: ReactNode,
  platform: Platform,
): Promise<void> {
  try {
    (await firstScreen.createRoot()).render(screen);
  } catch (error) {
    platform.logs.deviceLog(`The start-up error screen could not be shown: ${String(error)}`);
  }
}
