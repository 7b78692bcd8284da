import type { Page, Route } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';

let app: AppSession;

beforeEach(async () => {
  // With a worker in control the code would come from its precache, past the dropped requests.
  app = await launchApp({ serviceWorkers: 'block' });
  await app.page.getByRole('list', { name: 'Cards' }).getByRole('listitem').first().waitFor();
});

afterEach(() => app.close());

/** The built chunk of a module, by the name Vite gives it under assets/. */
const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
const anyCode = /\/assets\/[\w.-]+\.js$/;

/** Drops the requests for `files` until the returned function restores the connection. */
async function dropRequests(page: Page, files: RegExp) {
  const dropped: string[] = [];
  const handler = (route: Route) => {
    dropped.push(route.request().url());
    return route.abort('internetdisconnected');
  };
  await page.route(files, handler);
  return {
    dropped,
    restore: () => page.unroute(files, handler),
  };
}

const screen = (page: Page, label: string) => page.getByRole('main', { name: label });

const openPlayer = (page: Page) =>
  page
    .getByRole('button', { name: /^Florrin Sounds/ })
    .filter({ hasText: 'Play Now' })
    .click();

async function openPrivacyPage(page: Page) {
  const grid = page.getByRole('list', { name: 'Cards' });
  // The grid draws only the cards in view, and the privacy card is the last one.
  await grid.evaluate((list) => list.parentElement!.scrollTo(0, list.parentElement!.scrollHeight));
  await grid.getByRole('button', { name: /^Privacy Policy/ }).click();
  await passInterstitial(page, 'Web view page');
}

/** The test interstitial may come before a screen; it is closed as a user would. */
async function passInterstitial(page: Page, label: string) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  const shown = await Promise.race([
    ad.waitFor().then(() => 'ad' as const),
    screen(page, label)
      .waitFor()
      .then(() => 'screen' as const),
  ]);
  if (shown === 'ad') {
    await page.getByRole('button', { name: 'Close ad' }).click();
    await ad.waitFor({ state: 'detached' });
  }
}

interface ScreenCase {
  readonly name: string;
  readonly files: RegExp;
  readonly label: string;
  open(page: Page): Promise<void>;
  /** Resolves once the screen shows its own content. */
  opened(page: Page): Promise<void>;
}

const privacyPageShown = (page: Page) =>
  page
    .frameLocator('xpath=//iframe[@title="Privacy Policy"][not(ancestor::*[@inert])]')
    .getByRole('heading', { name: 'Privacy Policy' })
    .waitFor();

const screens: ScreenCase[] = [
  {
    name: 'the about screen',
    files: chunk('AboutScreen'),
    label: 'About page',
    open: (page) => page.getByRole('button', { name: 'About' }).click(),
    opened: (page) => screen(page, 'About page').getByText('VERSION 2.70.3 / 5.1.76').waitFor(),
  },
  {
    name: 'the about screen, with every code request failing',
    files: anyCode,
    label: 'About page',
    open: (page) => page.getByRole('button', { name: 'About' }).click(),
    opened: (page) => screen(page, 'About page').getByText('VERSION 2.70.3 / 5.1.76').waitFor(),
  },
  {
    name: 'the audio player',
    files: chunk('PlayerScreen'),
    label: 'Audio player page',
    open: openPlayer,
    opened: (page) =>
      screen(page, 'Audio player page')
        .getByRole('button', { name: 'Play', exact: true })
        .waitFor(),
  },
  {
    name: 'the privacy page',
    files: chunk('WebPageScreen'),
    label: 'Web view page',
    open: openPrivacyPage,
    opened: privacyPageShown,
  },
  {
    name: "the privacy page's web view",
    files: chunk('IframeWebView'),
    label: 'Web view page',
    open: openPrivacyPage,
    opened: privacyPageShown,
  },
];

describe('code that fails to download', () => {
  it.each(screens)(
    '$name shows the error panel in its frame, and opens on "Try again" once the connection is back',
    async (screenCase) => {
      const { page } = app;
      const connection = await dropRequests(page, screenCase.files);
      await screenCase.open(page);
      const frame = screen(page, screenCase.label);
      const retry = frame.getByRole('alert').getByRole('button', { name: 'Try again' });
      await retry.waitFor();
      expect(connection.dropped.length).toBeGreaterThan(0);
      // The app bar stays, with its way back.
      expect(await frame.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
      expect(await page.getByText(/stopped$/).count()).toBe(0);

      await connection.restore();
      const fetchedAgain = page.waitForRequest(screenCase.files);
      await retry.click();
      await fetchedAgain;
      await screenCase.opened(page);
      expect(await frame.getByRole('alert').count()).toBe(0);
    },
  );

  it('leaves the search closed when its views fail, and opens it on the next press', async () => {
    const { page } = app;
    const dashboard = screen(page, 'Dashboard page');
    const searchButton = dashboard.getByRole('button', { name: 'Search', exact: true });
    const field = page.getByRole('textbox', { name: 'Search' });
    const connection = await dropRequests(page, chunk('searchViews'));
    await searchButton.click();
    // The overlay opens on the press and closes again once the field's code has failed.
    await expect
      .poll(async () => connection.dropped.length > 0 && (await page.getByRole('search').count()))
      .toBe(0);
    expect(await searchButton.isVisible()).toBe(true);
    expect(await page.getByText(/stopped$/).count()).toBe(0);

    await connection.restore();
    await searchButton.click();
    await field.waitFor({ state: 'visible' });
    await field.pressSequentially('florrin sound 3');
    await page
      .getByRole('list', { name: 'Search results' })
      .getByRole('button', { name: 'Florrin Sounds' })
      .waitFor();
  });
});
