import type { BrowserContext, Route } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appLive, baseUrl, launchApp, type AppSession } from './support/browser';

// A configured path that reads as a packaged file but that the URL parser resolves elsewhere (it
// drops tabs and newlines, and trims blanks and control characters at the ends) must never
// become an address on another origin. The build's configuration holds no such path, so these
// tests serve the app's main script with the first card's picture replaced by one.

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The first card's picture as the build's main script writes it. */
const firstCardPicture =
  'image:`downloaded_assets/audioplayer_1631104006_a16f3a879f/file_1693408295121.jpg`';

/**
 * Serves the app with `picture` (JavaScript template-literal text, so "\\t" is a tab) as the
 * first card's picture; answers every request to a host other than the app's own with 404 and
 * records it.
 */
async function serveWithCardPicture(context: BrowserContext, picture: string): Promise<string[]> {
  const foreign: string[] = [];
  await context.route('**/*', async (route: Route) => {
    const url = new URL(route.request().url());
    if (url.hostname !== '127.0.0.1') {
      foreign.push(url.href);
      return route.fulfill({ status: 404, body: '' });
    }
    if (!/^\/assets\/index-[^/]+\.js$/.test(url.pathname)) return route.continue();
    const response = await route.fetch();
    const script = await response.text();
    if (!script.includes(firstCardPicture))
      throw new Error("The main script no longer holds the first card's picture as expected");
    return route.fulfill({
      response,
      body: script.replace(firstCardPicture, `image:\`${picture}\``),
    });
  });
  return foreign;
}

describe('a card picture whose path leaves the app once parsed', () => {
  it.each([
    // Found by fuzzing: once parsed, the folder's address followed by "//evil.example/a.jpg".
    '.\\t///evil.example/a.jpg',
    '.\\n///evil.example/a.jpg',
    '.\\r///evil.example/a.jpg',
    'asset:///.\\t///evil.example/a.jpg',
  ])('%s is refused at start and never requested from another origin', async (picture) => {
    // The error screen of a configuration with faults does not take over the page's language,
    // which `launchApp` waits for; so the app is opened here.
    app = await launchApp({ path: 'about:blank', serviceWorkers: 'block' });
    const { page, context } = app;
    const foreign = await serveWithCardPicture(context, picture);
    await page.goto(baseUrl());
    const problem = page.getByText("is not a file of the app's package");
    // Either the start-up check refused the path, or the app went live and drew the card.
    await Promise.race([problem.waitFor(), appLive(page)]);
    // Pictures that were under way have had their time to be asked for.
    await page.waitForLoadState('networkidle');
    expect(foreign).toEqual([]);
    // The start-up check names the field; nothing of the dashboard is drawn from the path.
    await problem.waitFor();
    expect(await page.getByText('Florrin Sounds cannot start').count()).toBe(1);
    expect(await page.getByText('activities[0].cards["/dashboard_').count()).toBeGreaterThan(0);
  });
});
