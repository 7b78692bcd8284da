import { PullToRefreshController } from '../../platform/webView/PullToRefreshController';
import type { NavigationAction, WebViewController } from '../../platform/webView/WebViewComponent';
import { errorPageAsset, errorPageMarker } from './errorPage';
import { navigationPolicy, type NavigationPolicyActions } from './navigationPolicy';

/**
 * The state of one web page screen: its web view's controller once the view exists, the
 * pull-to-refresh controller, and what the page does on load events, navigation requests and
 * back presses. Its callbacks are bound, so they can be handed to the web view as they are.
 */
export class WebPageState {
  private controllerHandle: WebViewController | undefined;
  readonly refreshController = new PullToRefreshController(() => void this.refresh());

  constructor(private readonly actions: NavigationPolicyActions) {}

  get controller(): WebViewController | undefined {
    return this.controllerHandle;
  }

  readonly onCreated = (controller: WebViewController): void => {
    this.controllerHandle = controller;
  };

  /** A finished load ends the pull indicator. */
  pageFinished(): void {
    this.refreshController.endRefreshing();
  }

  readonly onProgress = (progress: number): void => {
    if (progress === 100) this.pageFinished();
  };

  readonly onLoadStop = (): void => {
    this.pageFinished();
  };

  /** The error page goes on top of the failed page, so that back can skip both. */
  readonly onLoadError = async (url: string): Promise<void> => {
    // Loading the error page again when it is what failed would never end.
    if (!url.includes(errorPageMarker)) await this.controllerHandle?.loadFile(errorPageAsset);
    this.pageFinished();
  };

  readonly navigationPolicy = (url: string): Promise<NavigationAction> =>
    navigationPolicy(url, this.actions);

  /** True when the press was taken by the page history and the screen stays. */
  async handleBack(): Promise<boolean> {
    const controller = this.controllerHandle;
    if (!controller) return false;
    const url = (await controller.currentUrl()) ?? '';
    const steps = url.includes(errorPageMarker) ? -2 : -1;
    if (!(await controller.canGoBackOrForward(steps))) return false;
    await controller.goBackOrForward(steps);
    return true;
  }

  /**
   * Reloads the current page. On the error page, which asks the user to pull down to try again,
   * the failed page below it is loaded again instead of the error page itself.
   */
  private async refresh(): Promise<void> {
    const controller = this.controllerHandle;
    if (!controller) return;
    const url = (await controller.currentUrl()) ?? '';
    if (url.includes(errorPageMarker) && (await controller.canGoBackOrForward(-1))) {
      await controller.goBackOrForward(-1);
    } else {
      await controller.reload();
    }
  }
}
