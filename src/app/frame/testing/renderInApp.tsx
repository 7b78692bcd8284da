import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ActivePlayerHolder } from '../../../audio/ActivePlayerHolder';
import type { BackButton } from '../../../platform/backButton/BackButton';
import { createFakePlatform, type FakePlatform } from '../../../platform/testing/fakePlatform';
import type { AppConfig } from '../../AppConfig';
import { AppServicesProvider } from '../../AppServices';
import { appConfig as builtConfig } from '../../../apps/florrin-sounds/appConfig';
import { BackDispatcher, BackDispatcherContext } from '../../navigation/BackDispatcher';
import { NavigationCoordinator } from '../../navigation/NavigationCoordinator';
import { NavigatorContext } from '../../navigation/NavigatorContext';
import { RouteContext } from '../../navigation/RouteContext';
import { StackNavigator } from '../../navigation/StackNavigator';
import { AppThemeProvider } from '../../theme/AppThemeProvider';
import { testComposition } from './testComposition';
import { PlaceKeeper } from '../../place/PlaceKeeper';

export interface AppHarness extends RenderResult {
  readonly platform: FakePlatform;
  readonly navigator: StackNavigator;
  readonly dispatcher: BackDispatcher;
  readonly placeKeeper: PlaceKeeper;
  /** Route names pushed after the first page, in order. */
  readonly pushed: string[];
  /** Activities the navigation chain ran for (type name and route). */
  readonly navigations: string[];
  /** A press of the system's back button. */
  back(): Promise<void>;
}

export interface HarnessOptions {
  readonly appConfig?: AppConfig;
  /** Pages below the one under test, so that it can go back. */
  readonly pagesBelow?: number;
  /** What a reload of the app's own handed over to this page. */
  readonly handedOver?: string;
}

/**
 * Renders a screen as the root view would: services, navigator and back dispatcher, the default
 * theme, and the screen as the top page. Pushed routes are recorded, not built.
 */
export function renderInApp(ui: ReactElement, options: HarnessOptions = {}): AppHarness {
  const appConfig = options.appConfig ?? builtConfig;
  const platform = createFakePlatform();
  if (options.handedOver !== undefined) platform.handOver(options.handedOver);
  const pushed: string[] = [];
  const navigations: string[] = [];
  const navigator = new StackNavigator(
    () => () => <></>,
    [
      {
        didPush: (route) => {
          if (route.name) pushed.push(route.name);
        },
        didPop: () => {},
      },
    ],
  );
  for (let i = 0; i < (options.pagesBelow ?? 0); i++) navigator.pushNamed(`/below-${i}`);
  navigator.pushNamed('/under-test');
  pushed.length = 0;
  const route = navigator.top;
  const backButton: BackButton = {
    subscribe: () => () => {},
    setAppDepth: () => {},
    leaveApp: () => {},
  };
  const dispatcher = new BackDispatcher(navigator, backButton, (error) => {
    throw error;
  });
  const coordinator = new NavigationCoordinator({
    logEvent: () => {},
    captureException: async () => {},
  });
  coordinator.addListener({
    interceptNavigation: async (activity) => {
      navigations.push(`${activity.typeName} ${activity.route}`);
      return false;
    },
    onNavigated: () => {},
  });
  const placeKeeper = new PlaceKeeper(platform.lifecycle, platform.logs);
  const services = {
    appConfig,
    platform,
    coordinator,
    activePlayerHolder: new ActivePlayerHolder(),
    composition: testComposition,
    placeKeeper,
  };
  const result = render(
    <AppServicesProvider services={services}>
      <BackDispatcherContext value={dispatcher}>
        <NavigatorContext value={navigator}>
          <RouteContext value={route}>
            <AppThemeProvider theme={appConfig.defaultTheme}>{ui}</AppThemeProvider>
          </RouteContext>
        </NavigatorContext>
      </BackDispatcherContext>
    </AppServicesProvider>,
  );
  return {
    ...result,
    platform,
    navigator,
    dispatcher,
    placeKeeper,
    pushed,
    navigations,
    back: () => dispatcher.dispatch(),
  };
}
