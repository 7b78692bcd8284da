import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import {
  appLive,
  baseUrl,
  launchApp,
  type AppSession,
  type LaunchOptions,
} from './support/browser';

// The page arrives with the first screen that the build drew; the app then takes it over. These
// tests hold the app's script back, to see the drawn screen alone and what happens to it.

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** Opens the app with its main script held back until `release` is called. */
async function openHeldBack(
  options: Pick<LaunchOptions, 'locale' | 'path' | 'serviceWorkers'> & {
    prepare?: (page: Page) => Promise<unknown>;
  } = {},
): Promise<{ page: Page; release: () => void }> {
  app = await launchApp({
    path: 'about:blank',
    ...(options.serviceWorkers ? { serviceWorkers: options.serviceWorkers } : {}),
    ...(options.locale ? { locale: options.locale } : {}),
  });
  const { page } = app;
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.addInitScript(() => {
    const shifts: number[] = [];
    Object.assign(window, { layoutShifts: shifts });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) {
        shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  await options.prepare?.(page);
  // Module scripts hold the load event back, so do not wait for it.
  await page.goto(new URL(options.path ?? '', baseUrl()).toString(), { waitUntil: 'commit' });
  // Attached, not visible: on some devices the drawing is hidden.
  await page.locator('[role="listitem"]').first().waitFor({ state: 'attached' });
  return { page, release };
}

const grid = (page: Page) => page.getByRole('list', { name: 'Cards' });
const card = (page: Page, title: string) =>
  grid(page).getByRole('button', { name: new RegExp(`^${title}`) });
const scroller = (page: Page) => grid(page).locator('xpath=..');
const layoutShifts = (page: Page) =>
  page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
/** Lines that tell of a drawing that could not be taken over, or of any error. */
const troubleLines = (session: AppSession) =>
  session.consoleLines.filter((line) => /hydrat|drawn again|react\.dev\/errors|error/i.test(line));

/** Holds React DOM's client back until the returned function is called. */
async function holdReactDom(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/client-[^/]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Records the store pages that link cards open (in the browser, in a new browsing context). */
async function recordStorePages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { storePages: opened });
    window.open = (url) => {
      opened.push(String(url));
      return null;
    };
  });
}
const storePages = (page: Page) =>
  page.evaluate(() => (window as unknown as { storePages: string[] }).storePages);
const storePage = (name: string) =>
  expect.stringMatching(new RegExp(`id=com\\.quibapps\\.${name}$`));

const takeOverMarker = 'taking over the first screen';

/**
 * Holds the task in which the app attaches to its container (and takes the drawing over, or draws
 * its own) until an input event waits: the app's first listener on the container is added in that
 * task. A tap queued meanwhile reaches the page right after that task, while the take-over runs.
 */
async function holdTakeOverForInput(page: Page): Promise<void> {
  await page.addInitScript((marker) => {
    // Chromium's own (not in the DOM typings): whether input waits for the page's thread.
    const { scheduling } = navigator as Navigator & { scheduling: { isInputPending(): boolean } };
    const add = EventTarget.prototype.addEventListener;
    EventTarget.prototype.addEventListener = function (this: EventTarget, ...rest) {
      if (this instanceof HTMLElement && this.id === 'root') {
        EventTarget.prototype.addEventListener = add;
        console.log(marker);
        const since = performance.now();
        while (!scheduling.isInputPending() && performance.now() - since < 20_000) {
          // Nothing but the wait: the page is held until the test's input has been queued.
        }
      }
      return add.apply(this, rest);
    };
  }, takeOverMarker);
}

/** The landmarks of the open pages, bottom of the stack first (covered pages stay mounted). */
const openPages = (page: Page) =>
  page.locator('main').evaluateAll((pages) => pages.map((main) => main.getAttribute('aria-label')));

/** The screen above the banner strip, once its pictures and fonts are in. */
async function screenAboveBanner(page: Page): Promise<Buffer> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const pictures = [...document.querySelectorAll<HTMLImageElement>('[role="listitem"] img')];
    await Promise.all(pictures.map((picture) => picture.decode().catch(() => {})));
  });
  const strip = await page.locator('[data-banner-strip]').boundingBox();
  return page.screenshot({ clip: { x: 0, y: 0, width: 412, height: strip!.y } });
}

describe('the first screen drawn into the page', () => {
  it('shows the header, the cards with their pictures and the banner strip with no script', async () => {
    app = await launchApp({ path: 'about:blank' });
    const context = await app.browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 412, height: 860 },
    });
    const page = await context.newPage();
    await page.goto(baseUrl());
    await expect(page.getByRole('heading', { name: 'Florrin Sounds' }).isVisible()).resolves.toBe(
      true,
    );
    await expect(page.getByRole('button', { name: 'Search' }).isVisible()).resolves.toBe(true);
    const pictures = await grid(page)
      .locator('img')
      .evaluateAll((images) => (images as HTMLImageElement[]).map((image) => image.naturalWidth));
    expect(pictures.length).toBeGreaterThanOrEqual(3);
    expect(pictures.slice(0, 3).every((width) => width > 0)).toBe(true);
    const banner = await page.locator('[data-banner-state]').boundingBox();
    expect([banner?.width, banner?.height]).toEqual([320, 50]);
  });

  it('is taken over as it is: same elements, same pixels, nothing moved, no mismatch', async () => {
    const { page, release } = await openHeldBack();
    await page.evaluate(() => {
      Object.assign(window, { drawnCard: document.querySelector('[role="listitem"] button') });
    });
    const before = await screenAboveBanner(page);
    release();
    await appLive(page);
    // The live app works on the very elements that were drawn.
    expect(
      await page.evaluate(
        () =>
          document.querySelector('[role="listitem"] button') ===
          (window as unknown as { drawnCard: Element }).drawnCard,
      ),
    ).toBe(true);
    await page.waitForTimeout(500);
    expect((await screenAboveBanner(page)).equals(before)).toBe(true);
    expect(await layoutShifts(page)).toEqual([]);
    expect(troubleLines(app!)).toEqual([]);
  });

  it('acts on a card tapped before the app is live, once it is', async () => {
    const { page, release } = await openHeldBack();
    await card(page, 'Florrin Sounds').click();
    await page.waitForTimeout(300);
    expect(await page.getByRole('main', { name: 'Audio player page' }).count()).toBe(0);
    release();
    await page.getByRole('main', { name: 'Audio player page' }).waitFor();
    expect(troubleLines(app!)).toEqual([]);
  });

  // The older tap is kept by the page; the newer one reaches the app while it takes the drawing
  // over, and React acts on it there and then.
  it.each([
    {
      taps: 'a link card, then another',
      older: (page: Page) => card(page, 'Tarvel Sounds'),
      newer: (page: Page) => card(page, 'Morrick Sounds'),
      stores: [storePage('morricksounds')],
      pages: ['Dashboard page'],
    },
    {
      taps: "the About button, then the player's card",
      older: (page: Page) => page.getByRole('button', { name: 'About' }),
      newer: (page: Page) => card(page, 'Florrin Sounds'),
      stores: [],
      pages: ['Dashboard page', 'Audio player page'],
    },
  ])('acts only on the newer of two taps around the take-over: $taps', async (row) => {
    let releaseReactDom!: () => void;
    const { page, release } = await openHeldBack({
      prepare: async (held) => {
        releaseReactDom = await holdReactDom(held);
        await recordStorePages(held);
        await holdTakeOverForInput(held);
        const cdp = await held.context().newCDPSession(held);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 });
      },
    });
    release();
    await row.older(page).click();
    const newer = (await row.newer(page).boundingBox())!;
    await page.mouse.move(newer.x + newer.width / 2, newer.y + newer.height / 2);
    await page.mouse.down();
    const takingOver = page.waitForEvent('console', (line) => line.text() === takeOverMarker);
    releaseReactDom();
    await takingOver;
    await page.mouse.up();

    await appLive(page);
    await expect.poll(() => openPages(page), { timeout: 10_000 }).toEqual(row.pages);
    await expect.poll(() => storePages(page)).toEqual(row.stores);
    // Long enough for the older tap to act, had it been kept.
    await page.waitForTimeout(1_000);
    expect(await openPages(page)).toEqual(row.pages);
    expect(await storePages(page)).toEqual(row.stores);
  });

  it.each([
    { control: 'a link card', tap: (page: Page) => card(page, 'Tarvel Sounds'), page: null },
    {
      control: 'the About button',
      tap: (page: Page) => page.getByRole('button', { name: 'About' }),
      page: 'About page',
    },
  ])(
    'acts on $control tapped before live once live, where ads do not start as built',
    async (row) => {
      const { page, release } = await openHeldBack({
        path: '?ads=ump:fail',
        prepare: recordStorePages,
      });
      await row.tap(page).click();
      release();
      await appLive(page);
      if (row.page) {
        await page.getByRole('main', { name: row.page }).waitFor();
      } else {
        await expect.poll(() => storePages(page)).toEqual([storePage('tarvelsounds')]);
      }
      // Drawn anew: the tap acted on the new drawing's control, once.
      await page.waitForTimeout(500);
      expect(await storePages(page)).toHaveLength(row.page ? 0 : 1);
    },
  );

  it('keeps the scroll offset the drawn grid was given, through a search and back', async () => {
    const { page, release } = await openHeldBack();
    await scroller(page).evaluate((element) => element.scrollTo(0, 300));
    release();
    await appLive(page);
    expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(300);
    await page.getByRole('button', { name: 'Search' }).click();
    await page.getByRole('textbox', { name: 'Search' }).fill('florrin');
    await page.getByRole('button', { name: 'Close search' }).click();
    await expect.poll(() => scroller(page).evaluate((element) => element.scrollTop)).toBe(300);
    // Cards beyond the drawn ones come as the grid scrolls.
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await card(page, 'Privacy Policy').waitFor();
  });

  it('shows cards, not empty cells, when scrolled to its end before the app is live', async () => {
    const { page } = await openHeldBack();
    await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    const emptyRows = await scroller(page).evaluate((element) => {
      const { left, width, top, bottom } = element.getBoundingClientRect();
      const empty: number[] = [];
      for (let y = Math.ceil(top); y < bottom; y += 10) {
        const there = document.elementFromPoint(left + width / 2, y);
        if (!there?.closest('[role="listitem"]')) empty.push(y);
      }
      return empty;
    });
    expect(emptyRows).toEqual([]);
    expect(await card(page, 'Privacy Policy').isVisible()).toBe(true);
  });

  it('is never seen unmirrored on a device set to Hebrew, which gets its mirrored screen', async () => {
    const { page, release } = await openHeldBack({ locale: 'he-IL' });
    expect(await grid(page).isVisible()).toBe(false);
    release();
    await appLive(page);
    expect(await page.evaluate(() => document.dir)).toBe('rtl');
    await grid(page).getByRole('listitem').first().waitFor();
    const title = await page.getByRole('heading', { name: 'Florrin Sounds' }).boundingBox();
    const about = await page.getByRole('button', { name: 'About' }).boundingBox();
    expect(about!.x).toBeLessThan(title!.x);
  });

  it('gives way to a banner strip without a banner when ads do not start', async () => {
    const { page, release } = await openHeldBack({ path: '?ads=ump:fail' });
    release();
    await appLive(page);
    await expect
      .poll(() => page.locator('[data-banner-strip]').evaluate((strip) => strip.clientHeight))
      .toBe(24);
    expect(await page.locator('[data-banner-state]').count()).toBe(0);
    expect(troubleLines(app!).filter((line) => !line.includes('ads initialization'))).toEqual([]);
  });
});
