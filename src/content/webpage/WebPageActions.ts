/*
 * Carries out what a web page's links ask for: opening an address outside the app, or following a
 * deep link to an activity or a packaged sub page. The object exists before its screen is mounted,
 * so attach has to run before either kind of link is handled.
 */
import type { ReactElement } from 'react';
import type { AppServices } from '../../app/AppServices';
import { navigateTo } from '../../app/navigation/navigateTo';
import type { Navigator } from '../../app/navigation/Navigator';
import { openExternally } from '../../app/openExternally';
import { loadPackagedPage } from '../../platform/webView/loadPackagedPage';
import { handleDeepLink } from './deepLink';
import type { NavigationPolicyActions } from './navigationPolicy';
import { openSubPage } from './openSubPage';
import type { WebViewActivityConfig } from './WebViewActivityConfig';

/**
 * What a web page's navigation requests do in the app, bound to the screen that shows the page.
 * The screen hands in its services and navigator once mounted and says when it is removed.
 */
export class WebPageActions implements NavigationPolicyActions {
  private services: AppServices | undefined;
  private navigator: Navigator | undefined;
  /**
   * Services and navigator stay set after detach, so this flag alone tells that the screen is
   * gone.
   */
  private shown = false;

  constructor(private readonly buildPage: (config: WebViewActivityConfig) => ReactElement) {}

  attach(services: AppServices, navigator: Navigator): void {
    this.services = services;
    this.navigator = navigator;
    this.shown = true;
  }

  detach(): void {
    this.shown = false;
  }

  openExternally(url: string): void {
    const { platform } = this.context();
    // The bare name is the imported function, not this method. The caller gets no promise to wait
    // on, so a failure ends here in the device log.
    openExternally(platform.linkOpener, url).catch((error: unknown) =>
      platform.logs.deviceLog(error instanceof Error ? error.message : String(error)),
    );
  }

  /**
   * Without a prior attach this throws at once instead of returning a rejected promise.
   */
  handleDeepLink(url: string): Promise<void> {
    const { appConfig, coordinator, platform } = this.context();
    // Held in a constant so that one link keeps one navigator, even if attach hands in another
    // meanwhile.
    const navigator = this.navigator;
    if (!navigator) throw new Error('The web page has no navigator');
    return handleDeepLink(url, {
      activities: appConfig.activities,
      navigateTo: (activity) => navigateTo(coordinator, activity, navigator),
      openSubPage: (activity, path) =>
        openSubPage(activity, path, {
          loadAsset: (assetPath) => loadPackagedPage(platform.assets, assetPath),
          pushPage: (config) => navigator.pushPage(() => this.buildPage(config)),
          // Passed as a function so that the answer is current when asked for, not the state at
          // the time of the tap.
          isShown: () => this.shown,
        }),
    });
  }

  debugPrint(message: string): void {
    // A message that arrives before attach is dropped instead of throwing.
    this.services?.platform.logs.debugPrint(message);
  }

  private context(): AppServices {
    if (!this.services) throw new Error('The web page is not shown');
    return this.services;
  }
}
