import { createElement, useEffect, useRef } from 'react';
import { packagedUrl } from '../webView/packagedUrl';
import type {
  NavigationAction,
  WebViewComponent,
  WebViewController,
  WebViewProps,
} from '../webView/WebViewComponent';
import { WebViewHistory } from '../webView/WebViewHistory';

/** A controller over a plain history list; it loads nothing and reports no load events. */
export class FakeWebViewController implements WebViewController {
  private readonly history = new WebViewHistory<string>();
  reloads = 0;

  constructor(initialUrls: readonly string[] = []) {
    for (const url of initialUrls) this.history.push(url);
  }

  async reload(): Promise<void> {
    this.reloads += 1;
  }

  async loadFile(assetPath: string): Promise<void> {
    this.history.push(packagedUrl(assetPath));
  }

  async currentUrl(): Promise<string | undefined> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    this.history.go(steps);
  }
}

/** One mounted fake web view: its latest props, and the events a test makes it report. */
export class FakeWebViewInstance {
  readonly controller: FakeWebViewController;
  mounted = true;

  constructor(public props: WebViewProps) {
    this.controller = new FakeWebViewController([packagedUrl(props.initialFile)]);
  }

  created(): void {
    this.props.onCreated(this.controller);
  }

  navigate(url: string): Promise<NavigationAction> {
    return this.props.shouldOverrideUrlLoading(url);
  }

  /** The user pulled down far enough and let go. */
  pull(): void {
    this.props.refreshController.beginRefreshing();
  }
}

export interface FakeWebView {
  readonly component: WebViewComponent;
  /** Every view mounted so far, in mount order. */
  readonly instances: readonly FakeWebViewInstance[];
}

/** A web view for unit tests: draws a labelled placeholder and is driven by the test. */
export function createFakeWebView(): FakeWebView {
  const instances: FakeWebViewInstance[] = [];
  function FakeWebViewComponent(props: WebViewProps) {
    const instance = useRef<FakeWebViewInstance | undefined>(undefined);
    if (!instance.current) {
      instance.current = new FakeWebViewInstance(props);
      instances.push(instance.current);
    }
    instance.current.props = props;
    useEffect(() => {
      const mounted = instance.current;
      if (!mounted) return undefined;
      mounted.mounted = true;
      return () => {
        mounted.mounted = false;
      };
    }, []);
    return createElement('div', {
      role: 'document',
      'aria-label': props.title,
      'data-initial-file': props.initialFile,
    });
  }
  return { component: FakeWebViewComponent, instances };
}
