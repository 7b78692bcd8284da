/*
 * Checks how the web assets object turns paths into addresses and what it fetches. Packaged paths
 * become addresses relative to the app folder, and refused ones must fail before any request is
 * made. Files bundled with the code arrive as addresses instead, and have to lie in the page's
 * folder. The global fetch is replaced where loading is tested, so no network is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWebAssets } from './webAssets';

// The tests replace the global `fetch`; without this step a stub and its recorded calls would
// reach the next test.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('web assets', () => {
  it.each([
    ['downloaded_assets/custompage_1/index.html', 'downloaded_assets/custompage_1/index.html'],
    ['/assets/webview_error_page.html', 'assets/webview_error_page.html'],
    ['downloaded_assets/a b.jpg', 'downloaded_assets/a%20b.jpg'],
    ['downloaded_assets/page.html?x=1#top', 'downloaded_assets/page.html?x=1#top'],
    ['downloaded_assets/..x/a..b.html', 'downloaded_assets/..x/a..b.html'],
    ['//other.test/page.html', 'other.test/page.html'],
  ])('resolves %s inside the app folder, relative to it', (path, expected) => {
    // The base is a page address, yet results are relative to its folder: its "index.html" does
    // not appear in them.
    expect(createWebAssets('https://app.test/app/index.html').url(path)).toBe(expected);
  });

  it.each([
    'http://other.test/page.html',
    'HTTPS://other.test/page.html',
    '\\\\other.test/page.html',
    '\\/other.test/page.html',
    '/\\other.test/page.html',
    '%5C%5Cother.test/page.html',
    'downloaded_assets/%5c..%5c..%5cindex.html',
    '../secret.html',
    'downloaded_assets/../../secret.html',
    '%2e%2e/secret.html',
    'downloaded_assets/%2E%2E/%2e%2e/secret.html',
    'downloaded_assets/..%2f..%2fsecret.html',
    'downloaded_assets/./page.html',
    'javascript:alert(1)',
    'data:text/html,<p>x</p>',
    'downloaded_assets/%E0%A4%A.html',
    // The URL parser drops tabs and newlines and trims the ends: these would leave "//other.test".
    '.\t///other.test/page.html',
    '.\n///other.test/page.html',
    '\t//other.test/page.html',
    ' //other.test/page.html',
    '\u0000//other.test/page.html',
    'downloaded_assets/page\u0000.html',
    '.%09///other.test/page.html',
    'downloaded_assets/',
    '.',
    '',
  ])('refuses %j, and loads nothing for it', async (path) => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const assets = createWebAssets('https://app.test/app/index.html');
    // `url` throws at once, whereas the two loading methods return promises that reject, hence the
    // different forms of expectation.
    expect(() => assets.url(path)).toThrow(`Not a packaged file: ${path}`);
    await expect(assets.loadText(path)).rejects.toThrow('Not a packaged file');
    await expect(assets.load(path)).rejects.toThrow('Not a packaged file');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refuses the path found by fuzzing, which left "//evil.example/a.jpg" as the address', () => {
    const assets = createWebAssets('http://127.0.0.1:4320/app/');
    // Without its tab the path reads ".///evil.example/a.jpg", which resolves to
    // "/app///evil.example/a.jpg". Taking off "/app/" leaves "//evil.example/a.jpg", which a page
    // would read as another host. The tab alone is enough for the rule to refuse it.
    expect(() => assets.url('.\t///evil.example/a.jpg')).toThrow('Not a packaged file');
  });

  describe('a file bundled with the code', () => {
    const page = 'https://app.test/app/index.html';

    function fetching() {
      // A new response is made per call because a body can be read only once. The unused parameter
      // gives the recorded calls a typed first argument.
      const fetch = vi.fn(async (_address: string) => new Response(new Uint8Array([7])));
      vi.stubGlobal('fetch', fetch);
      return fetch;
    }

    it.each([
      ['the absolute address of a build', 'https://app.test/app/assets/music-icon-Bs1n.png'],
      ['an address relative to the page', 'assets/music-icon-Bs1n.png'],
      ["the development server's rooted address", '/app/src/audio/assets/music-icon.png'],
    ])('loads by %s, from inside the folder', async (_case, address) => {
      const fetch = fetching();
      const bytes = await createWebAssets(page).loadBundled(address);
      expect([...new Uint8Array(bytes)]).toEqual([7]);
      expect(fetch.mock.calls[0]![0]).toBe(new URL(address, page).href);
    });

    it.each([
      ['another host', 'https://other.test/app/assets/a.png', 'Not a bundled file of the app'],
      ['another scheme', 'http://app.test/app/assets/a.png', 'Not a bundled file of the app'],
      ['another port', 'https://app.test:8443/app/assets/a.png', 'Not a bundled file of the app'],
      ['a folder beside it', 'https://app.test/other/a.png', 'Not a bundled file of the app'],
      ['a step out of it', 'https://app.test/app/%2e%2e/a.png', 'Not a bundled file of the app'],
      ['a data address', 'data:image/png;base64,iVBORw0KGgo=', 'Not a bundled file of the app'],
      ['a blob address', 'blob:https://app.test/1b2c', 'Not a bundled file of the app'],
      ['the folder itself', 'https://app.test/app/', 'Not a packaged file'],
    ])('refuses %s and loads nothing', async (_case, address, message) => {
      // This stub would answer with success, so a rejection can come only from the address check.
      const fetch = fetching();
      await expect(createWebAssets(page).loadBundled(address)).rejects.toThrow(message);
      expect(fetch).not.toHaveBeenCalled();
    });
  });
});
