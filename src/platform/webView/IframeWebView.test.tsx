/*
 * Tests the web view that shows packaged pages in an iframe, first over a small in-memory set of
 * assets, then over the web assets with `fetch` stubbed. `renderView` mounts the view with mocked
 * callbacks, `shownPage` waits until a page's title is in the frame's `srcdoc`, and `post`
 * imitates messages from a page. A typical test waits for the first page, sends a navigation
 * request or a controller command, and then checks the page shown or the error reported.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Assets } from '../assets/Assets';
import { createWebAssets } from '../assets/webAssets';
import { webPageSettings } from '../../content/webpage/webPageSettings';
import { createIframeWebView } from './IframeWebView';
import { pageMessageChannel } from './PageMessage';
import { PullToRefreshController } from './PullToRefreshController';
import {
  WebViewErrorCode,
  type NavigationAction,
  type WebViewController,
  type WebViewProps,
} from './WebViewComponent';

const appShell = '<!doctype html><html><head></head><body><div id="root"></div></body></html>';
const folder = 'downloaded_assets/custompage_1';

/** Packaged files of a small page folder; `spaFallback` answers missing files as such servers do. */
function fakeAssets(spaFallback = false): Assets {
  const files = new Map([
    ['index.html', appShell],
    [
      `${folder}/index.html`,
      '<!doctype html><html><head><title>Index</title></head><body>index</body></html>',
    ],
    [
      `${folder}/faq.html`,
      '<!doctype html><html><head><title>FAQ</title></head><body>faq</body></html>',
    ],
  ]);
  const loadText = async (path: string) => {
    // With `spaFallback` a missing file resolves to the start page instead of rejecting, so the
    // view cannot rely on a failed load to notice that the file is missing.
    const text = files.get(path) ?? (spaFallback ? appShell : undefined);
    if (text === undefined) throw new Error(`Asset not found: ${path}`);
    return text;
  };
  return {
    url: (path) => `http://app.test/${path}`,
    loadText,
    load: async (path) => new TextEncoder().encode(await loadText(path)).buffer,
    loadBundled: async () => new ArrayBuffer(0),
  };
}

function renderView(
  options: { spaFallback?: boolean; answer?: NavigationAction; assets?: Assets } = {},
) {
  const assets = options.assets ?? fakeAssets(options.spaFallback);
  const WebView = createIframeWebView(assets, window, () => 'n0nce');
  let controller: WebViewController | undefined;
  const props: WebViewProps = {
    initialFile: `${folder}/index.html`,
    title: 'Privacy Policy',
    settings: webPageSettings,
    refreshController: new PullToRefreshController(() => {}),
    onCreated: (created) => {
      controller = created;
    },
    onLoadStop: vi.fn(),
    onLoadError: vi.fn(),
    onProgress: vi.fn(),
    shouldOverrideUrlLoading: vi.fn(async () => options.answer ?? 'allow'),
  };
  const view = render(<WebView {...props} />);
  // `controller` is a function because `onCreated` may run after this returns. The cast holds only
  // once it has run, so tests call it after `shownPage`.
  return { props, controller: () => controller as WebViewController, unmount: view.unmount };
}

/**
 * Queries the document at each call, since the view can replace its frame element and a kept
 * reference would then be stale.
 */
const frame = () => screen.getByTitle('Privacy Policy') as HTMLIFrameElement;

async function shownPage(title: string) {
  await waitFor(() => expect(frame().srcdoc).toContain(`<title>${title}</title>`));
  return frame();
}

/**
 * Dispatches the event by hand rather than through `postMessage`, so that a test can choose
 * `source`, which is what tells the view's own frame from others.
 */
function post(source: MessageEventSource | null, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, data }));
  });
}

describe('IframeWebView', () => {
  it('renders the first page in a sandbox that keeps it off the app, with its folder as base', async () => {
    renderView();
    const view = await shownPage('Index');
    // Without `allow-same-origin` the page gets an opaque origin: its scripts run but cannot reach
    // the app's document or storage.
    expect(view.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    // The base must come ahead of the page's own content, because relative addresses resolve
    // against it only once it has been parsed.
    expect(view.srcdoc).toMatch(
      /^<!doctype html><html><head><base href="http:\/\/app\.test\/downloaded_assets\/custompage_1\/"><script>/,
    );
  });

  it("takes navigation requests only from its own frame, and only in the agent's shape", async () => {
    const { props } = renderView({ answer: 'cancel' });
    const view = await shownPage('Index');
    // A real second frame, giving a window that is neither the app's nor the view's.
    const other = document.body.appendChild(document.createElement('iframe'));
    const request = { channel: pageMessageChannel, kind: 'navigate', url: 'https://x.example/' };
    // Each of these four messages departs from the valid one in a single respect: sender (twice),
    // channel, or type of `url`. The unchanged request follows from the right frame, which shows
    // that the silence before it was not due to the request itself.
    post(window, request);
    post(other.contentWindow, request);
    post(view.contentWindow, { ...request, channel: 'other' });
    post(view.contentWindow, { ...request, url: 42 });
    expect(props.shouldOverrideUrlLoading).not.toHaveBeenCalled();
    post(view.contentWindow, request);
    await waitFor(() =>
      expect(props.shouldOverrideUrlLoading).toHaveBeenCalledWith('https://x.example/'),
    );
    // Appended directly to the body, so Testing Library's cleanup would leave it for later tests.
    other.remove();
  });

  it('loads an allowed file of the folder as a new history entry', async () => {
    const { controller } = renderView();
    const view = await shownPage('Index');
    post(view.contentWindow, {
      channel: pageMessageChannel,
      kind: 'navigate',
      url: `asset:///${folder}/faq.html`,
    });
    await shownPage('FAQ');
    expect(await controller().currentUrl()).toBe(`asset:///${folder}/faq.html`);
    // Going back keeps the later entry. The history is index, faq: from position 1 a step of -1
    // gives 0, and a step of 1 from there still exists.
    await act(() => controller().goBackOrForward(-1));
    await shownPage('Index');
    expect(await controller().canGoBackOrForward(1)).toBe(true);
  });

  it('leaves the page as it is when the hook cancels', async () => {
    const { props, controller } = renderView({ answer: 'cancel' });
    const view = await shownPage('Index');
    post(view.contentWindow, {
      channel: pageMessageChannel,
      kind: 'navigate',
      url: `asset:///${folder}/faq.html`,
    });
    await waitFor(() => expect(props.shouldOverrideUrlLoading).toHaveBeenCalled());
    // One entry means no step back, so the refused address was not added. The same element in
    // `frame()` shows that the page was not replaced either.
    expect(await controller().canGoBackOrForward(-1)).toBe(false);
    expect(frame()).toBe(view);
  });

  // Both rows must end alike: one asset source rejects and the other answers with the start page,
  // yet the view reports the same code and takes its frame away.
  it.each([
    ['a file that is not packaged', false, `${folder}/missing.html`, -14],
    ["a missing file answered with the app's start page", true, `${folder}/missing.html`, -14],
  ])('reports %s as a load error', async (_case, spaFallback, path, code) => {
    const { props, controller } = renderView({ spaFallback });
    await shownPage('Index');
    await act(() => controller().loadFile(path));
    expect(props.onLoadError).toHaveBeenCalledWith(`asset:///${path}`, code, expect.any(String));
    expect(screen.queryByTitle('Privacy Policy')).toBeNull();
  });

  it('reports an allowed address it cannot load in place as a load error', async () => {
    const { props } = renderView();
    const view = await shownPage('Index');
    // `renderView` answers 'allow' by default, so the hook lets this through and the error comes
    // from the loading step, with a different code from that of a missing file.
    post(view.contentWindow, {
      channel: pageMessageChannel,
      kind: 'navigate',
      url: 'VELMORAV3://custompage_1',
    });
    await waitFor(() =>
      expect(props.onLoadError).toHaveBeenCalledWith(
        'VELMORAV3://custompage_1',
        -10,
        expect.any(String),
      ),
    );
  });

  it('stops listening and reporting when it is removed', async () => {
    // The spies go in before rendering, so that the view's own `addEventListener` call is seen.
    const added = vi.spyOn(window, 'addEventListener');
    const removed = vi.spyOn(window, 'removeEventListener');
    const { props, controller, unmount } = renderView();
    await shownPage('Index');
    // Left unawaited so that the view is removed while the load is under way. The file is missing,
    // so the same load in a mounted view would call `onLoadError`.
    const pending = controller().loadFile(`${folder}/missing.html`);
    unmount();
    await pending;
    expect(props.onLoadError).not.toHaveBeenCalled();
    const listeners = (spy: typeof added) =>
      spy.mock.calls.filter(([type]) => type === 'message').map(([, listener]) => listener);
    // Compares the functions themselves, because `removeEventListener` has an effect only with the
    // same reference that was added.
    expect(listeners(removed)).toEqual(listeners(added));
  });

  it('replaces a document that its frame loaded past the agent with the current page', async () => {
    renderView();
    const view = await shownPage('Index');
    // Two load events for one `srcdoc` mean that the frame has loaded something the view did not
    // give it, so a new element with the current page is expected.
    fireEvent.load(view);
    fireEvent.load(view);
    await waitFor(() => expect(frame()).not.toBe(view));
    expect(frame().srcdoc).toContain('<title>Index</title>');
  });
});

describe('IframeWebView over the web assets', () => {
  const appFolder = 'https://app.test/app/';
  // Pages outside `appFolder` are served on purpose: an address that escaped would get a real page
  // with status 200, so a refusal cannot be mistaken for a 404.
  const served = new Map([
    [`${appFolder}index.html`, appShell],
    [
      `${appFolder}${folder}/index.html`,
      '<!doctype html><html><head><title>Index</title></head><body>index</body></html>',
    ],
    [
      `${appFolder}${folder}/faq.html`,
      '<!doctype html><html><head><title>FAQ</title></head><body>faq</body></html>',
    ],
    [
      'https://app.test/secret.html',
      '<!doctype html><html><head><title>Secret</title></head></html>',
    ],
    [
      'http://other.test/page.html',
      '<!doctype html><html><head><title>Other</title></head></html>',
    ],
  ]);
  let fetched: string[];

  beforeEach(() => {
    fetched = [];
    vi.stubGlobal('fetch', async (url: string) => {
      // Noted before the lookup, so `fetched` also lists addresses answered with 404.
      fetched.push(url);
      const text = served.get(url);
      return new Response(text ?? 'not found', { status: text === undefined ? 404 : 200 });
    });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  // The rows try full addresses, backslashes, dot segments, control characters and folder names,
  // plain or percent-encoded. In `../../../secret.html`, two steps climb from the page folder to
  // the app folder and the third leaves it, reaching the served secret page. The row ending in
  // `%2e%2e/%2E%2E/index.html` stays inside the app but lands on its start page, which must not
  // count as a packaged page either.
  it.each([
    'asset:///http://other.test/page.html',
    'asset:///\\\\other.test/page.html',
    'asset:///%5C%5Cother.test/page.html',
    'asset:///../secret.html',
    `asset:///${folder}/../../../secret.html`,
    `asset:///${folder}/%2e%2e/%2E%2E/index.html`,
    `asset:///${folder}/..%2F..%2F..%2Fsecret.html`,
    // Decoded, these carry a tab, newline or return that the URL parser would drop to leave
    // "//evil.example/…": an address on another origin.
    'asset:///.%09///evil.example/page.html',
    'asset:///.%0a///evil.example/page.html',
    'asset:///.%0D///evil.example/page.html',
    'asset:///%09//evil.example/page.html',
    'asset:///.\t///evil.example/page.html',
    `asset:///${folder}/..%09/..%09/..%09/secret.html`,
    `asset:///${folder}/faq.html%00.png`,
    `asset:///${folder}/`,
    'asset:///.',
  ])('loads nothing outside the app for %s, and reports a load error', async (url) => {
    const { props } = renderView({ assets: createWebAssets(`${appFolder}index.html`) });
    const view = await shownPage('Index');
    post(view.contentWindow, { channel: pageMessageChannel, kind: 'navigate', url });
    await waitFor(() =>
      expect(props.onLoadError).toHaveBeenCalledWith(
        url,
        WebViewErrorCode.fileNotFound,
        expect.stringMatching(/^Not a packaged file/),
      ),
    );
    // The first page has been fetched by now, so the check is on where each address lies, not on
    // an empty list.
    expect(fetched.every((address) => address.startsWith(appFolder))).toBe(true);
  });

  it('still loads a page of the app folder, fragment and all', async () => {
    const { props } = renderView({ assets: createWebAssets(`${appFolder}index.html`) });
    const view = await shownPage('Index');
    // `served` has no key with `#answers`, so the page appears only if the fragment is left out of
    // the address fetched.
    const url = `asset:///${folder}/faq.html#answers`;
    post(view.contentWindow, { channel: pageMessageChannel, kind: 'navigate', url });
    await shownPage('FAQ');
    expect(props.onLoadError).not.toHaveBeenCalled();
  });
});
