/*
 * Exercises the dashboard as a user would: its cards and their order, what a tap on them opens,
 * the search header and the mirrored layout. `start` launches the app with the options a test
 * needs and returns the page once a first card is visible; the small helpers then find cards by
 * title and read or set the grid's scroll state inside the browser. The session is kept in `app`
 * for the hook to close after each test.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppSession, type LaunchOptions } from './support/browser';

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(options: LaunchOptions = {}): Promise<Page> {
  app = await launchApp(options);
  await app.page.getByRole('list', { name: 'Cards' }).getByRole('listitem').first().waitFor();
  return app.page;
}

const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
const grid = (page: Page) => page.getByRole('list', { name: 'Cards' });
/**
 * The title is anchored at the start because the button's name may go on after it. It goes into
 * the pattern unescaped, so a title with characters such as brackets would change what is matched.
 */
const card = (page: Page, title: string) =>
  grid(page).getByRole('button', { name: new RegExp(`^${title}`) });
const headerHeight = (page: Page) =>
  page.getByTestId('dashboard-header').evaluate((e) => e.getBoundingClientRect().height);
/**
 * The callback runs in the browser and cannot see `top`, so the value is passed in as `to`. For
 * 'bottom' the full scroll height is more than can be scrolled, and the browser stops at the last
 * possible offset.
 */
const scrollGrid = (page: Page, top: number | 'bottom') =>
  grid(page).evaluate((list, to) => {
    const scroller = list.parentElement!;
    scroller.scrollTo(0, to === 'bottom' ? scroller.scrollHeight : to);
  }, top);
/**
 * `closest` looks at the list and its ancestors, so the grid counts as set aside whichever of them
 * carries `inert`.
 */
const gridSetAside = (page: Page) =>
  grid(page).evaluate((list) => list.closest('[inert]') !== null);
const gridScrollTop = (page: Page) => grid(page).evaluate((list) => list.parentElement!.scrollTop);

describe('the dashboard', () => {
  it('shows its ten cards in order', async () => {
    // Tall enough for every card to be drawn.
    const page = await start({ viewport: { width: 412, height: 2400 } });
    // `evaluateAll` reads the items present at that moment without waiting, which is why the
    // titles are polled until the full list is there.
    const titles = () =>
      grid(page)
        .getByRole('listitem')
        .evaluateAll((items) => items.map((item) => item.querySelector('span span')?.textContent));
    // The page arrives with the cards of a phone's screen drawn; the rest follow once it is live.
    await expect
      .poll(titles)
      .toEqual([
        'Florrin Sounds',
        'Tarvel Sounds',
        'Morrick Sounds',
        'Pendry Sounds',
        'Quillet Sounds',
        'Dabrey Sounds',
        'Sollin Sounds',
        'Varrow Sounds',
        'Ellmic Sounds',
        'Privacy Policy',
      ]);
  });

  it("opens the sound player's page from its card", async () => {
    const page = await start();
    await card(page, 'Florrin Sounds').click();
    await page.getByRole('main', { name: 'Audio player page' }).waitFor();
  });

  it("opens the web page's route from the Privacy Policy card", async () => {
    // No interstitial stands between the tap and the page.
    const page = await start({ path: '?ads=interstitialLoad:fail' });
    // The last card is drawn once the grid has scrolled near it.
    await scrollGrid(page, 'bottom');
    await card(page, 'Privacy Policy').click();
    await page.getByRole('main', { name: 'Web view page' }).waitFor();
  });

  it('hands a link card store address to the link opener and stays on the dashboard', async () => {
    const page = await start();
    // Replaces `window.open` after the page has loaded and before the tap, so the call is recorded
    // and no store page opens.
    await page.evaluate(() => {
      const opened: unknown[][] = [];
      Object.assign(window, { opened });
      window.open = (...args: unknown[]) => {
        opened.push(args);
        return null;
      };
    });
    await card(page, 'Tarvel Sounds').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: unknown[][] }).opened))
      .toEqual([
        [
          expect.stringMatching(/\/store\/apps\/details\?id=com\.quibapps\.tarvelsounds$/),
          '_blank',
          'noopener,noreferrer',
        ],
      ]);
    expect(await dashboard(page).isVisible()).toBe(true);
    // The dashboard alone could still be there under another screen; a single main landmark shows
    // that the tap opened none.
    expect(await page.getByRole('main').count()).toBe(1);
  });

  it('shrinks the header for the search and brings the grid back at its scroll offset', async () => {
    const page = await start();
    expect(await headerHeight(page)).toBe(70);
    // 900 is the offset read back at the end, after the search has covered the grid and closed
    // again.
    await scrollGrid(page, 900);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect.poll(() => headerHeight(page)).toBe(56);
    await page.getByRole('textbox', { name: 'Search' }).fill('florrin');
    // Several buttons can match this name, and a wait on more than one match throws. `last()`
    // takes the one latest in the document.
    await page.getByRole('button', { name: 'Florrin Sounds' }).last().waitFor();
    // The results have replaced the grid, which waits underneath.
    expect(await gridSetAside(page)).toBe(true);
    await page.getByRole('button', { name: 'Close search' }).click();
    await expect.poll(() => headerHeight(page)).toBe(70);
    // Read after the header is back at 70, since these two checks do not wait by themselves.
    expect(await gridSetAside(page)).toBe(false);
    expect(await gridScrollTop(page)).toBe(900);
    await card(page, 'Sollin Sounds').waitFor();
  });

  it('runs right to left, mirrored, on a device set to Hebrew', async () => {
    const page = await start({ locale: 'he-IL' });
    expect(await page.evaluate(() => [document.dir, document.documentElement.lang])).toEqual([
      'rtl',
      'he-IL',
    ]);
    const title = await page.getByRole('heading', { name: 'Florrin Sounds' }).boundingBox();
    const about = await page.getByRole('button', { name: 'About' }).boundingBox();
    // A smaller x puts the button left of the title, which shows that the layout itself is
    // mirrored and not just the `dir` attribute set.
    expect(about!.x).toBeLessThan(title!.x);
  });
});
