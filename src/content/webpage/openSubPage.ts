import { errorPageAsset } from './errorPage';
import type { WebViewActivityConfig } from './WebViewActivityConfig';

export interface SubPageActions {
  /** Reads a packaged file; fails when it does not exist. */
  loadAsset(path: string): Promise<unknown>;
  /** Pushes a page screen for `config` without a route name (no navigation chain). */
  pushPage(config: WebViewActivityConfig): void;
  /** Whether the screen that asked is still shown. */
  isShown(): boolean;
}

/**
 * Opens another page of a web activity's folder in a screen of its own, or the error page there
 * when the file is not in the package.
 */
export async function openSubPage(
  activity: WebViewActivityConfig,
  path: string,
  actions: SubPageActions,
): Promise<void> {
  try {
    await actions.loadAsset(path);
  } catch {
    if (actions.isShown()) actions.pushPage(activity.copyWith({ initialFile: errorPageAsset }));
    return;
  }
  actions.pushPage(activity.copyWith({ initialFile: path }));
}
