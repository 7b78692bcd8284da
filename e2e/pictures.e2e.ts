import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppSession, type LaunchOptions } from './support/browser';

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const phone = { width: 412, height: 915 };
const cardPictures = '[role="list"][aria-label="Cards"] [role="listitem"] img';

async function start(options: LaunchOptions): Promise<Page> {
  app = await launchApp({ viewport: phone, ...options });
  await app.page.locator(cardPictures).first().waitFor();
  return app.page;
}

/** Waits until every drawn card picture has arrived and been decoded. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(
    (selector) =>
      [...document.querySelectorAll<HTMLImageElement>(selector)].every(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    cardPictures,
  );

/** The file each drawn card picture shows, by name. */
const shownFiles = (page: Page) =>
  page
    .locator(cardPictures)
    .evaluateAll((images) =>
      (images as HTMLImageElement[]).map((image) => new URL(image.currentSrc).pathname),
    );

/** Every request for a picture the page made, by path. */
function recordPictureRequests(page: Page): string[] {
  const requested: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'image') requested.push(new URL(request.url()).pathname);
  });
  return requested;
}

describe('the pictures of the first screen', () => {
  // Cards are 402 wide on a 412-wide phone (margins of 5); the packaged pictures are 1000 wide.
  it.each([
    [1, 402],
    [2, 804],
    [3, 1000],
  ])('at %ix take the AVIF copy %i pixels wide, and nothing else', async (density, width) => {
    const requested: string[] = [];
    const page = await start({
      deviceScaleFactor: density,
      beforeOpen: async (context: BrowserContext) => {
        context.on('request', (request) => {
          if (request.resourceType() === 'image') requested.push(new URL(request.url()).pathname);
        });
      },
    });
    await picturesLoaded(page);
    const shown = await shownFiles(page);
    expect(shown.length).toBeGreaterThanOrEqual(4);
    for (const file of shown)
      expect(file).toMatch(new RegExp(`^/pictures/.*-${width}\\.[0-9a-f]{8}\\.avif$`));
    // The preloaded copies are the ones the cards show: each fetched once, no original at all.
    const pictures = requested.filter((path) => !path.startsWith('/icons/'));
    expect(pictures.filter((path) => !path.endsWith('.avif'))).toEqual([]);
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it("draws the player's background from the copy for the screen", async () => {
    const page = await start({ deviceScaleFactor: 2 });
    const requested = recordPictureRequests(page);
    await page
      .getByRole('button', { name: /^Florrin Sounds/ })
      .filter({ hasText: 'Play Now' })
      .click();
    const background = page
      .getByRole('main', { name: 'Audio player page' })
      .locator('picture img')
      .first();
    await background.waitFor({ state: 'attached' });
    await page.waitForFunction(
      (image) => (image as HTMLImageElement).complete,
      await background.elementHandle(),
    );
    // 1080 × 1920 covering 412 × 915 is drawn 515 wide: 1030 pixels at 2x.
    const file = await background.evaluate(
      (image) => new URL((image as HTMLImageElement).currentSrc).pathname,
    );
    expect(file).toMatch(/file_1693408275877-1030\.[0-9a-f]{8}\.avif$/);
    expect(requested.filter((path) => path.endsWith('file_1693408275877.jpg'))).toEqual([]);
  });
});

/**
 * Installed before the app's scripts: records every layout shift, and the place of the cards and
 * the width of their titles in the first frame they are drawn in, before fonts and pictures.
 */
function recordFirstFrame() {
  const state = window as unknown as {
    shifts: number[];
    firstFrame?: { cards: number[][]; titles: number[] };
  };
  state.shifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      state.shifts.push((entry as unknown as { value: number }).value);
  }).observe({ type: 'layout-shift', buffered: true });
  const check = () => {
    const cards = [
      ...document.querySelectorAll('[role="list"][aria-label="Cards"] [role="listitem"]'),
    ];
    if (cards.length === 0) {
      requestAnimationFrame(check);
      return;
    }
    state.firstFrame = measure();
  };
  // Inside: the page gets this function's text alone, nothing from around it.
  // oxlint-disable-next-line unicorn/consistent-function-scoping
  const measure = () => ({
    cards: [
      ...document.querySelectorAll('[role="list"][aria-label="Cards"] [role="listitem"]'),
    ].map((card) => {
      const box = card.getBoundingClientRect();
      return [Number(card.getAttribute('aria-posinset')), box.left, box.top, box.width, box.height];
    }),
    titles: [...document.querySelectorAll('[role="listitem"] span span')].map((text) => {
      const range = document.createRange();
      range.selectNodeContents(text);
      return range.getBoundingClientRect().width;
    }),
  });
  (window as unknown as { measureCards: typeof measure }).measureCards = measure;
  requestAnimationFrame(check);
}

describe('while fonts and pictures arrive', () => {
  it('nothing moves, and the fallback text takes about the room of the web font', async () => {
    const page = await start({
      deviceScaleFactor: 2,
      beforeOpen: async (context) => {
        await context.addInitScript(recordFirstFrame);
        // Fonts and pictures come late, after the cards have been drawn in the fallback font.
        await context.route(/\.(woff2|avif)$/, async (route) => {
          await new Promise((later) => setTimeout(later, 800));
          await route.continue();
        });
      },
    });
    await picturesLoaded(page);
    await page.evaluate(() => document.fonts.ready);
    const result = await page.evaluate(() => {
      const state = window as unknown as {
        shifts: number[];
        firstFrame: { cards: number[][]; titles: number[] };
        measureCards: () => { cards: number[][]; titles: number[] };
      };
      return { shifts: state.shifts, first: state.firstFrame, last: state.measureCards() };
    });
    expect(await page.evaluate(() => document.fonts.check('700 30px Lato'))).toBe(true);
    expect(result.shifts).toEqual([]);
    // The drawn page holds more cards than the live grid keeps mounted near the top.
    const firstAt = new Map(result.first.cards.map((box) => [box[0], box]));
    expect(result.last.cards.map((box) => firstAt.get(box[0]))).toEqual(result.last.cards);
    result.last.titles.forEach((width, i) => {
      expect(Math.abs(width - result.first.titles[i]!) / width).toBeLessThan(0.04);
    });
  });
});

describe('offline', () => {
  it('the service worker serves the copies of the pictures', async () => {
    const page = await start({ deviceScaleFactor: 2, serviceWorkers: 'allow' });
    // Active once its install has precached the whole build; it controls the pages opened next.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await app!.context.setOffline(true);
    const served: { path: string; fromServiceWorker: boolean }[] = [];
    page.on('response', (response) => {
      if (response.request().resourceType() === 'image') {
        served.push({
          path: new URL(response.url()).pathname,
          fromServiceWorker: response.fromServiceWorker(),
        });
      }
    });
    await page.reload();
    await page.locator(cardPictures).first().waitFor();
    await picturesLoaded(page);
    const shown = await shownFiles(page);
    for (const file of shown) expect(file).toMatch(/-804\.[0-9a-f]{8}\.avif$/);
    for (const file of shown)
      expect(served).toContainEqual({ path: file, fromServiceWorker: true });
  });
});
