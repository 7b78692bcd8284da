import type { Root } from 'react-dom/client';
import type { Platform } from '../platform/Platform';
import { createTelemetryStartup } from '../telemetry/telemetryStartup';
import type { AppConfig } from '../app/AppConfig';
import { appConfig as builtConfig } from '@configured-app/appConfig';
import { validateAppConfig, type ConfigProblem } from '../app/config/validate';
import { NavigationCoordinator } from '../app/navigation/NavigationCoordinator';
import { RootView } from '../app/RootView';
import { RootErrorBoundary } from '../app/startup/RootErrorBoundary';
import { StartupErrorScreen } from '../app/StartupErrorScreen';
import { composition } from './composition';
import { runStartup } from '../app/startup/runStartup';
import { startAdsAndEvents } from './startAdsAndEvents';

/**
 * The program's start: checks the configuration, then runs the start-up sequence with the real
 * steps. A configuration fault or a failed start shows a readable error screen, never a blank page.
 */
export async function startApp(
  platform: Platform,
  root: Root,
  appConfig: AppConfig = builtConfig,
): Promise<void> {
  let problems: readonly ConfigProblem[];
  try {
    problems = validateAppConfig(appConfig);
  } catch (error) {
    platform.logs.deviceLog(`Start-up failed: ${String(error)}`);
    root.render(
      <StartupErrorScreen
        appName={appConfig.appName}
        error={error}
        onRestart={() => platform.lifecycle.restart()}
      />,
    );
    return;
  }
  if (problems.length > 0) {
    root.render(<StartupErrorScreen appName={appConfig.appName} problems={problems} />);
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
  let attached = false;
  try {
    await runStartup({
      platform,
      telemetry,
      coordinator,
      startAdsAndEvents: () => startAdsAndEvents({ appConfig, platform, coordinator }),
      attachRoot: async () => {
        const preferredLocales = await platform.device.preferredLocales().catch(() => []);
        root.render(
          <RootErrorBoundary
            appName={appConfig.appName}
            onError={reportViewError}
            onRestart={restart}
          >
            <RootView
              appConfig={appConfig}
              composition={composition}
              platform={platform}
              coordinator={coordinator}
              preferredLocales={preferredLocales}
            />
          </RootErrorBoundary>,
        );
        attached = true;
      },
    });
  } catch (error) {
    platform.logs.deviceLog(`Start-up failed: ${String(error)}`);
    if (!attached) {
      root.render(
        <StartupErrorScreen appName={appConfig.appName} error={error} onRestart={restart} />,
      );
    }
  }
}
