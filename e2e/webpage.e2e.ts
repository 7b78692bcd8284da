/*
 * Drives the app in a real browser and checks how its privacy page, shown in an iframe, loads,
 * follows links, reports failures and reloads. The hooks give each test its own session, and each
 * test starts with openPrivacyPage, which returns a locator for the web view on top. That locator
 * looks the iframe up again at every use, so once a link has opened another screen it points at
 * the new top page. Attributes set on the page's body act as markers that tell a kept document
 * from a reloaded one.
 */
import type { FrameLocator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';

let app: AppSession;

beforeEach(async () => {
  app = await launchApp();
  // The tests scroll the card grid and click in it, so they must not begin before a card is there.
  await app.page.getByRole('list', { name: 'Cards' }).getByRole('listitem').first().waitFor();
});

afterEach(() => app.close());

const screen = (page: Page, label: string) => page.getByRole('main', { name: label });

/** The web view of the screen on top; covered and leaving screens keep theirs, inert. */
const topWebView = 'xpath=//iframe[@title="Privacy Policy"][not(ancestor::*[@inert])]';
/**
 * Playwright refuses to act on a locator that matches several elements, so the inert screens below
 * have to be left out.
 */
const webPage = (page: Page): FrameLocator => page.frameLocator(topWebView);

async function openPrivacyPage(page: Page): Promise<FrameLocator> {
  const grid = page.getByRole('list', { name: 'Cards' });
  // The grid draws only the cards in view, and the privacy card is the last one.
  await grid.evaluate((list) => {
    const scroller = list.parentElement!;
    scroller.scrollTo(0, scroller.scrollHeight);
  });
  await grid.getByRole('button', { name: /^Privacy Policy/ }).click();
  // The test interstitial may come first; it is closed like a user would.
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  // If the page wins, the wait for the ad fails later on its own timeout; the race has already
  // settled and absorbs that rejection.
  const shown = await Promise.race([
    ad.waitFor().then(() => 'ad' as const),
    screen(page, 'Web view page')
      .waitFor()
      .then(() => 'page' as const),
  ]);
  if (shown === 'ad') {
    await page.getByRole('button', { name: 'Close ad' }).click();
    await ad.waitFor({ state: 'detached' });
  }
  const frame = webPage(page);
  await frame.getByRole('heading', { name: 'Privacy Policy' }).waitFor();
  return frame;
}

/**
 * Without exact, a name matches as a case-insensitive substring, so "FAQ" could also find a longer
 * link text.
 */
const link = (frame: FrameLocator, name: string) => frame.getByRole('link', { name, exact: true });

describe('the privacy page', () => {
  it('renders the packaged page with its picture', async () => {
    const frame = await openPrivacyPage(app.page);
    const picture = frame.locator('img.banner');
    // Gives false while loading and 0 for a picture that failed, since complete is true then too;
    // only a decoded picture has a width above 0.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  });

  it('hands an outside link to the link opener and keeps the page', async () => {
    const { page } = app;
    const frame = await openPrivacyPage(page);
    // Replaces window.open in the app's own window, not the iframe's, before the click. The list
    // hangs on window so that a later evaluate can read it.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { openedLinks: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await frame.locator('body').evaluate((body) => body.setAttribute('data-still-here', ''));
    await link(frame, 'This policy on our website').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks))
      .toEqual(['https://quibapps.example/privacy']);
    // The marker would be gone had the frame navigated, even back to the same page.
    expect(await frame.locator('body[data-still-here]').count()).toBe(1);
  });

  it('opens the FAQ deep link in a page screen of its own, which back leaves', async () => {
    const { page } = app;
    const frame = await openPrivacyPage(page);
    await link(frame, 'FAQ').click();
    await webPage(page).getByRole('heading', { name: 'Questions and answers' }).waitFor();
    // The first screen stays mounted under the new one, so both iframes exist.
    expect(await page.locator('iframe[title="Privacy Policy"]').count()).toBe(2);
    await page.goBack();
    await webPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    // Polled because a leaving screen keeps its iframe for a while.
    await expect.poll(() => page.locator('iframe[title="Privacy Policy"]').count()).toBe(1);
  });

  it('opens the sound player from its deep link', async () => {
    const frame = await openPrivacyPage(app.page);
    await link(frame, 'Open the sounds').click();
    await screen(app.page, 'Audio player page').waitFor();
  });

  it('shows the error page for a missing file, and one back press returns past it', async () => {
    const { page } = app;
    const frame = await openPrivacyPage(page);
    await link(frame, 'A page that does not exist').click();
    await webPage(page).getByRole('heading', { name: 'This page could not be loaded' }).waitFor();
    await page.goBack();
    await webPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    expect(await screen(page, 'Web view page').isVisible()).toBe(true);
  });

  // URL parsers read backslashes in http addresses as slashes, so "\\other.test" names a host just
  // as "//other.test" does. The last address holds a raw tab, the fourth the same tab encoded.
  it.each([
    'asset:///http://other.test/page.html',
    'asset:///\\\\other.test/page.html',
    'asset:///%5C%5Cother.test/page.html',
    // Decoded, a tab, newline or return that the URL parser drops, leaving "//evil.example/…".
    'asset:///.%09///evil.example/page.html',
    'asset:///.%0a///evil.example/page.html',
    'asset:///.%0D///evil.example/page.html',
    'asset:///.\t///evil.example/page.html',
  ])('shows the error page for %j and fetches nothing from another origin', async (address) => {
    const { page, context } = app;
    const foreign: string[] = [];
    // Every host but the app's own answers with a page of its own, which a leak would show.
    await context.route('**/*', (route) => {
      if (new URL(route.request().url()).hostname === '127.0.0.1') return route.fallback();
      foreign.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html',
        headers: { 'access-control-allow-origin': '*' },
        body: '<!doctype html><html><head></head><body><h1>Another origin</h1></body></html>',
      });
    });
    const frame = await openPrivacyPage(page);
    // The callback runs in the browser and cannot see the test's variables, so the address is
    // passed as an argument.
    await frame.locator('body').evaluate((body, href) => {
      const injected = body.ownerDocument.createElement('a');
      injected.setAttribute('href', href);
      injected.textContent = 'Injected link';
      body.prepend(injected);
    }, address);
    await link(frame, 'Injected link').click();
    const errorPage = webPage(page).getByRole('heading', { name: 'This page could not be loaded' });
    // Whichever comes: the error page, or the other origin's page where the address leaked.
    await errorPage.or(webPage(page).getByRole('heading', { name: 'Another origin' })).waitFor();
    // Waiting for either heading first lets a leak fail here, with the addresses it requested,
    // rather than as a timeout.
    expect(foreign).toEqual([]);
    expect(await errorPage.isVisible()).toBe(true);
  });

  it('reloads the page when pulled down from its top', async () => {
    const { page, context } = app;
    const frame = await openPrivacyPage(page);
    await frame.locator('body').evaluate((body) => body.setAttribute('data-before-reload', ''));
    const box = await page.locator(topWebView).boundingBox();
    if (!box) throw new Error('The web view has no box');
    const x = box.x + box.width / 2;
    const cdp = await context.newCDPSession(page);
    // touchPoints lists the fingers still down, so it is empty on release and y is ignored.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', box.y + 20);
    // Eighteen moves of 10 pixels, from 30 to 200 below the top: a drag of 180 from the start at
    // 20.
    for (let y = box.y + 30; y <= box.y + 200; y += 10) await touch('touchMove', y);
    await page.getByTestId('web-view-refresh-indicator').waitFor();
    await touch('touchEnd', box.y + 200);
    await webPage(page).getByRole('heading', { name: 'Privacy Policy' }).waitFor();
    // The old document also has the heading awaited above, so only the missing marker proves the
    // reload.
    await expect.poll(() => frame.locator('body[data-before-reload]').count()).toBe(0);
    await page.getByTestId('web-view-refresh-indicator').waitFor({ state: 'detached' });
  });
});
