import type { ComponentType } from 'react';
import type { PullToRefreshController } from './PullToRefreshController';
import type { WebViewSettings } from './WebViewSettings';

/** The navigation hook's answer: load the request in place, or drop it. */
export type NavigationAction = 'allow' | 'cancel';

/**
 * Load error codes, the values the Android web view reports for the same failures, so that both
 * implementations give the page the same numbers.
 */
export const WebViewErrorCode = {
  unsupportedScheme: -10,
  fileNotFound: -14,
} as const;

/** What a page can do with its web view once the view reported that it was created. */
export interface WebViewController {
  /** Loads the current history entry again. */
  reload(): Promise<void>;
  /** Loads a packaged file (an asset path such as "assets/x.html") as a new history entry. */
  loadFile(assetPath: string): Promise<void>;
  /** Address of the current history entry; packaged files are "asset:///" + their path. */
  currentUrl(): Promise<string | undefined>;
  /** Whether the history has an entry `steps` away (negative: back, positive: forward). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
}

export interface WebViewProps {
  readonly initialFile: string;
  /** Accessible name of the view (the page's title). */
  readonly title: string;
  readonly settings: WebViewSettings;
  readonly refreshController: PullToRefreshController;
  readonly onCreated: (controller: WebViewController) => void;
  readonly onLoadStop: (url: string) => void;
  readonly onLoadError: (url: string, code: number, message: string) => void;
  /** 0 to 100. */
  readonly onProgress: (progress: number) => void;
  /**
   * Asked before any navigation the page requests (links, forms, scripts, new windows) loads.
   * Absolute addresses keep the letter case the page wrote them in.
   */
  readonly shouldOverrideUrlLoading: (url: string) => Promise<NavigationAction>;
}

/** The web view that renders packaged HTML pages. */
export type WebViewComponent = ComponentType<WebViewProps>;
