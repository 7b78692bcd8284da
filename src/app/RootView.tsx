import { useEffect, useState } from 'react';
import { ActivePlayerHolder } from '../audio/ActivePlayerHolder';
import type { Platform } from '../platform/Platform';
import type { AppComposition } from './AppComposition';
import type { AppConfig } from './AppConfig';
import { AppServicesProvider, type AppServices } from './AppServices';
import { LocaleProvider } from './locale/LocaleProvider';
import { BackDispatcher, BackDispatcherContext } from './navigation/BackDispatcher';
import type { NavigationCoordinator } from './navigation/NavigationCoordinator';
import { keepStack } from './navigation/keptStack';
import { NavigatorView } from './navigation/NavigatorView';
import type { PlaceKeeper } from './place/PlaceKeeper';
import { OrientationObserver } from './navigation/OrientationObserver';
import { RouteTracker } from './navigation/RouteTracker';
import { StackNavigator } from './navigation/StackNavigator';
import { createRouteTable } from './routing/routeTable';
import { AppThemeProvider } from './theme/AppThemeProvider';
import { NewBuildProvider } from './update/NewBuildProvider';

export interface RootViewProps {
  readonly appConfig: AppConfig;
  readonly composition: AppComposition;
  readonly platform: Platform;
  readonly coordinator: NavigationCoordinator;
  /** Read once before the root is attached; they decide the app's locale. */
  readonly preferredLocales: readonly string[];
  /** The page's one keeper of the user's place across reloads the app makes itself. */
  readonly placeKeeper: PlaceKeeper;
}

interface Shell {
  readonly services: AppServices;
  readonly navigator: StackNavigator;
  readonly backDispatcher: BackDispatcher;
}

/** The services, the navigator on the initial route, and the back dispatcher, made once. */
function createShell(props: RootViewProps): Shell {
  const { appConfig, composition, platform, coordinator, placeKeeper } = props;
  const activePlayerHolder = new ActivePlayerHolder();
  const navigator = new StackNavigator(createRouteTable(appConfig, composition.pageFor), [
    new OrientationObserver(platform.orientation, activePlayerHolder),
    platform.crashReporter.navigationObserver,
    new RouteTracker(coordinator, appConfig.activities),
  ]);
  // The first page is not a navigation: no chain runs and no event is logged for it.
  navigator.pushNamed(appConfig.initialRoute);
  const backDispatcher = new BackDispatcher(navigator, platform.backButton, (error) =>
    platform.logs.deviceLog(`Back press failed: ${String(error)}`),
  );
  return {
    services: {
      appConfig,
      platform,
      coordinator,
      activePlayerHolder,
      composition,
      placeKeeper,
    },
    navigator,
    backDispatcher,
  };
}

/** The top of the view tree: what every screen looks up, and the navigator of the app's pages. */
export function RootView(props: RootViewProps) {
  const [shell] = useState(() => createShell(props));
  useEffect(() => shell.backDispatcher.attach(), [shell]);
  useEffect(() => () => shell.services.composition.rootViewDisposed(), [shell]);
  // After the first render: the page's first drawing shows the first page alone, as the build
  // drew it, and the kept pages come over it once the app has taken that drawing over.
  useEffect(
    () =>
      keepStack({
        placeKeeper: shell.services.placeKeeper,
        navigator: shell.navigator,
        appConfig: shell.services.appConfig,
        deviceLog: shell.services.platform.logs.deviceLog,
      }),
    [shell],
  );
  const { appConfig, platform } = shell.services;
  return (
    <AppServicesProvider services={shell.services}>
      <title>{appConfig.appName}</title>
      <LocaleProvider preferredLocales={props.preferredLocales}>
        <AppThemeProvider theme={appConfig.defaultTheme}>
          <BackDispatcherContext value={shell.backDispatcher}>
            <NewBuildProvider navigator={shell.navigator}>
              <NavigatorView
                navigator={shell.navigator}
                transition={platform.device.platform() === 'ios' ? 'slide' : 'rise'}
              />
            </NewBuildProvider>
          </BackDispatcherContext>
        </AppThemeProvider>
      </LocaleProvider>
    </AppServicesProvider>
  );
}
