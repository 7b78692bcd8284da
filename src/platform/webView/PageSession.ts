import type { Assets } from '../assets/Assets';
import { loadPackagedPage } from './loadPackagedPage';
import { pageMessageChannel } from './PageMessage';
import { pageDocument } from './pageDocument';
import { packagedRoot, packagedTarget, packagedUrl } from './packagedUrl';
import { WebViewErrorCode, type WebViewController, type WebViewProps } from './WebViewComponent';
import { WebViewHistory } from './WebViewHistory';

/** One load as the view shows it; a new `id` is a new frame. */
export interface ShownPage {
  readonly id: number;
  readonly url: string;
  /** The frame's document; undefined when the load failed and nothing is shown. */
  readonly html: string | undefined;
}

export interface PageSessionDeps {
  readonly assets: Assets;
  /** The app's origin, to which the page's agent addresses its messages. */
  readonly parentOrigin: string;
  /** The view's current props (callbacks and settings may change between renders). */
  readonly props: () => WebViewProps;
  readonly show: (page: ShownPage) => void;
  readonly makeNonce: () => string;
}

/**
 * The working of the browser's web view without its drawing: the history, loading packaged
 * files into frame documents, and the navigation requests of the shown page.
 */
export class PageSession {
  private readonly history = new WebViewHistory<string>();
  private readonly realRoot: string;
  private loads = 0;
  private loadedFrame = 0;
  private attached = false;

  readonly controller: WebViewController = {
    reload: () => this.loadCurrent(),
    loadFile: (assetPath) => this.open(packagedUrl(assetPath)),
    currentUrl: async () => this.history.current,
    canGoBackOrForward: async (steps) => this.history.canGo(steps),
    goBackOrForward: async (steps) => {
      if (this.history.go(steps)) await this.loadCurrent();
    },
  };

  constructor(private readonly deps: PageSessionDeps) {
    this.realRoot = new URL('./', this.absoluteUrl('index.html')).href;
  }

  /** The view is mounted: hand out the controller and show the first page once. */
  attach(): void {
    this.attached = true;
    const props = this.deps.props();
    props.onCreated(this.controller);
    if (this.history.current === undefined) void this.controller.loadFile(props.initialFile);
  }

  /** The view is gone: loads still under way report nothing. */
  detach(): void {
    this.attached = false;
  }

  /**
   * The frame of load `id` finished loading a document. A second document in the same frame got
   * there past the agent (a script assigned `location`, which an opaque origin cannot intercept:
   * it has no Navigation API events); it is dropped by showing the current entry again.
   */
  frameLoaded(id: number): void {
    if (!this.isCurrent(id)) return;
    if (this.loadedFrame === id) {
      void this.loadCurrent();
      return;
    }
    this.loadedFrame = id;
    const props = this.deps.props();
    props.onProgress(100);
    props.onLoadStop(this.history.current ?? '');
  }

  /** The page shown by load `id` asked to go to `url`. */
  async requestNavigation(url: string, id: number): Promise<void> {
    if (!this.isCurrent(id)) return;
    const props = this.deps.props();
    const action = props.settings.useShouldOverrideUrlLoading
      ? await props.shouldOverrideUrlLoading(url)
      : 'allow';
    // A page that was left while the hook decided no longer navigates.
    if (action === 'allow' && this.isCurrent(id)) await this.open(url);
  }

  /** The page shown by load `id` asked to be reloaded. */
  async requestReload(id: number): Promise<void> {
    if (this.isCurrent(id)) await this.loadCurrent();
  }

  private absoluteUrl(path: string): string {
    return new URL(this.deps.assets.url(path), document.baseURI).href;
  }

  private isCurrent(id: number): boolean {
    return this.attached && id === this.loads;
  }

  private open(url: string): Promise<void> {
    this.history.push(url);
    return this.loadCurrent();
  }

  private async loadCurrent(): Promise<void> {
    const url = this.history.current;
    if (url === undefined) return;
    const id = ++this.loads;
    const props = this.deps.props();
    props.onProgress(10);
    if (url === 'about:blank') return this.deps.show({ id, url, html: '' });
    const target = packagedTarget(url);
    if (!target) {
      return this.fail(id, url, WebViewErrorCode.unsupportedScheme, 'net::ERR_UNKNOWN_URL_SCHEME');
    }
    let html: string;
    try {
      html = await loadPackagedPage(this.deps.assets, target.path);
    } catch (error) {
      return this.fail(id, url, WebViewErrorCode.fileNotFound, errorText(error));
    }
    if (!this.isCurrent(id)) return;
    props.onProgress(80);
    this.deps.show({ id, url, html: this.frameDocument(html, url, target.path, target.fragment) });
  }

  private fail(id: number, url: string, code: number, message: string): void {
    if (!this.isCurrent(id)) return;
    this.deps.show({ id, url, html: undefined });
    this.deps.props().onLoadError(url, code, message);
  }

  private frameDocument(html: string, url: string, path: string, fragment: string): string {
    const javaScript = this.deps.props().settings.javaScriptEnabled;
    return pageDocument(html, {
      baseHref: new URL('./', this.absoluteUrl(path)).href,
      agent: {
        pageUrl: url.split('#')[0],
        realRoot: this.realRoot,
        pageRoot: packagedRoot,
        fragment,
        channel: pageMessageChannel,
        parentOrigin: this.deps.parentOrigin === 'null' ? '*' : this.deps.parentOrigin,
      },
      scriptNonce: javaScript ? undefined : this.deps.makeNonce(),
    });
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
