/*
 * Checks when banners, interstitials and the consent form appear, using both the page and the
 * analytics lines that the app writes to the console. Most tests go through `start`, which waits
 * for the dashboard, then open a card and compare what is on screen with how often an impression
 * line was logged. Console lines pile up over a session, so the expected counts are running
 * totals: the dashboard's banner is the first and the next screen's the second. The `ads` query in
 * the path selects a failing load or a required consent.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';

const bannerImpression = 'analytics v3-imp-banner-ad {"name":"adMobBanner"}';
const interstitialImpression = 'analytics v3-imp-interstitial-ad {"name":"adMobInterstitial"}';

let app: AppSession | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function start(path = ''): Promise<AppSession> {
  // Stored before the wait, so the hook can still close the session if the dashboard never
  // appears.
  app = await launchApp({ path });
  await screen(app.page, 'Dashboard page').waitFor();
  return app;
}

const screen = (page: Page, label: string) => page.getByRole('main', { name: label });

/** The card grid renders only what is in view: scroll until the card is there. */
async function openCard(page: Page, title: string): Promise<void> {
  const card = page
    .getByRole('list', { name: 'Cards' })
    .getByRole('button', { name: new RegExp(`^${title}`) });
  // Wheel events go to whatever is under the pointer, so it has to rest over the grid before the
  // loop.
  await page.mouse.move(200, 300);
  // `count()` answers at once instead of waiting, hence the pause after each step for new cards to
  // be drawn. At most 20 steps of 400 pixels are made, 8000 in all; if the card is still absent,
  // the scroll call after the loop times out and fails the test.
  for (let attempt = 0; attempt < 20 && (await card.count()) === 0; attempt++) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(50);
  }
  await card.scrollIntoViewIfNeeded();
  await card.click();
}

/** The banner strip of the screen on top; covered screens keep theirs, hidden. */
const visibleStrip = (page: Page) => page.locator('[data-banner-strip]:visible');

async function expectLoadedBanner(page: Page): Promise<void> {
  const box = visibleStrip(page).locator('[data-banner-state="loaded"]');
  await box.waitFor();
  expect(await box.boundingBox()).toMatchObject({ width: 320, height: 50 });
  await box.getByRole('img', { name: 'Test ad' }).waitFor();
}

const count = (lines: readonly string[], line: string) => lines.filter((l) => l === line).length;

/**
 * Passes as soon as the count matches, so it does not show that no further line follows. A test
 * that needs this has to wait and count again.
 */
async function waitForCount(session: AppSession, line: string, expected: number): Promise<void> {
  await expect.poll(() => count(session.consoleLines, line)).toBe(expected);
}

describe('banners', () => {
  it('the dashboard reserves the 50-high box at once and logs one impression for its banner', async () => {
    const session = await start();
    const box = visibleStrip(session.page).locator('[data-banner-state]');
    // The locator accepts any banner state, so the height is checked without waiting for the ad to
    // load.
    expect((await box.boundingBox())?.height).toBe(50);
    await expectLoadedBanner(session.page);
    await waitForCount(session, bannerImpression, 1);
    // Gives a second impression half a second to turn up before the count is taken again.
    await session.page.waitForTimeout(500);
    expect(count(session.consoleLines, bannerImpression)).toBe(1);
  });

  it('the sound player shows its own banner and no interstitial', async () => {
    const session = await start();
    // The dashboard's impression has to be in before leaving, so that the total of 2 below stands
    // for one from each screen.
    await waitForCount(session, bannerImpression, 1);
    await openCard(session.page, 'Florrin Sounds');
    await screen(session.page, 'Audio player page').waitFor();
    // Waiting for the navigation line first gives the check for no dialog its meaning; made
    // earlier, it could pass before an ad had its chance.
    await expect
      .poll(() => session.consoleLines.some((line) => line.startsWith('analytics v3-navigation')))
      .toBe(true);
    expect(await session.page.getByRole('dialog', { name: 'Test ad' }).count()).toBe(0);
    await expectLoadedBanner(session.page);
    await waitForCount(session, bannerImpression, 2);
    expect(count(session.consoleLines, interstitialImpression)).toBe(0);
  });

  it('the about page has no banner strip', async () => {
    const session = await start();
    await session.page.getByRole('button', { name: 'About', exact: true }).click();
    await screen(session.page, 'About page').waitFor();
    await expect.poll(() => visibleStrip(session.page).count()).toBe(0);
  });
});

describe('interstitials', () => {
  it('opening the privacy page shows the test interstitial first and the page after it is closed', async () => {
    const session = await start();
    const { page, consoleLines } = session;
    // The first interstitial is loaded right after ads start.
    await page.waitForTimeout(500);
    await openCard(page, 'Privacy Policy');
    const dialog = page.getByRole('dialog', { name: 'Test ad' });
    await dialog.waitFor();
    await waitForCount(session, interstitialImpression, 1);
    // The navigation is held while the ad is open, so its line must not be there yet.
    expect(consoleLines.some((line) => line.startsWith('analytics v3-navigation'))).toBe(false);
    await page.getByRole('button', { name: 'Close ad' }).click();
    await dialog.waitFor({ state: 'detached' });
    // `findIndex` gives -1 until the navigation is logged. With the impression at index 7, -1
    // keeps the poll going and a navigation at index 9 ends it.
    await expect
      .poll(() => consoleLines.findIndex((line) => line.startsWith('analytics v3-navigation')))
      .toBeGreaterThan(consoleLines.indexOf(interstitialImpression));
    await screen(page, 'Web view page').waitFor();
    await expectLoadedBanner(page);
    await waitForCount(session, bannerImpression, 2);
  });

  it('a failed load lets the navigation go on at once', async () => {
    const session = await start('?ads=interstitialLoad:fail');
    await session.page.waitForTimeout(500);
    await openCard(session.page, 'Privacy Policy');
    await expect
      .poll(() => session.consoleLines.some((line) => line.startsWith('analytics v3-navigation')))
      .toBe(true);
    await screen(session.page, 'Web view page').waitFor();
    expect(await session.page.getByRole('dialog', { name: 'Test ad' }).count()).toBe(0);
  });
});

describe('consent', () => {
  it('a required consent shows the test form over the first screen once', async () => {
    const session = (app = await launchApp({ path: '?ads=consent:required' }));
    const form = session.page.getByRole('dialog', { name: 'Test consent form' });
    await form.waitFor();
    await session.page.getByRole('button', { name: 'Do not consent' }).click();
    await form.waitFor({ state: 'detached' });
    // Time for the form to come back, if it were to be shown twice.
    await session.page.waitForTimeout(500);
    expect(await form.count()).toBe(0);
  });
});
