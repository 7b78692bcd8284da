import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appLive, launchApp, type AppSession } from './support/browser';
import {
  audio,
  control,
  openPlayer,
  play,
  trackTitle,
  waitFor,
  watchPlayer,
} from './support/player';
import { startSwitchableServer, type SwitchableServer } from './support/switchableServer';
import { buildTwoReleases, type Release } from './support/twoReleases';

let releases: Awaited<ReturnType<typeof buildTwoReleases>>;
let server: SwitchableServer;
let app: AppSession;

const notice = (page: Page) => page.getByText('A new version is ready');

/** The release a page runs, told by the entry chunk it loaded. */
const releaseOf = (page: Page) =>
  page.evaluate(() => document.querySelector('script[type="module"]')?.getAttribute('src'));

const onRelease = (page: Page, release: Release) =>
  page.waitForFunction(
    (entry) => document.querySelector('script[type="module"]')?.getAttribute('src') === entry,
    `./${release.entry}`,
    { timeout: 30_000 },
  );

/** Set on a page; a reload of the page loses it. */
const mark = (page: Page) =>
  page.evaluate(() => ((window as unknown as { marked: boolean }).marked = true));
const stillMarked = (page: Page) => page.evaluate(() => 'marked' in window);

const newWorkerWaits = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting !== null);

/** The browser's check for a new worker, as it makes one on a navigation. */
const checkForUpdate = (page: Page) =>
  page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });

/** Headless Chromium shows every page: the page is told it is hidden, as a tab in the back is. */
const hide = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/** A second tab on the app. */
async function openAnotherTab(): Promise<Page> {
  const other = await app.context.newPage();
  await other.goto(server.url);
  await appLive(other);
  return other;
}

describe('a new release', () => {
  beforeAll(async () => {
    releases = await buildTwoReleases();
  }, 240_000);
  afterAll(() => releases?.remove());

  // A returning user on the current release: its worker installed and serving the page.
  beforeEach(async () => {
    server = await startSwitchableServer(releases.current.folder);
    app = await launchApp({ path: server.url });
    await watchPlayer(app.page);
    await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
    });
    await app.page.reload();
    await appLive(app.page);
    await mark(app.page);
  });
  afterEach(async () => {
    await app.close();
    await server.close();
  });

  it('waits while a page plays, offers itself there, and reloads the page when accepted', async () => {
    const { page } = app;
    await openPlayer(page);
    const playing = await play(page);
    const title = await trackTitle(page).textContent();
    server.serve(releases.next.folder);
    const other = await openAnotherTab();
    await notice(page).waitFor({ timeout: 30_000 });
    // The new tab, opened on the current release while the other plays, offers it too.
    await notice(other).waitFor({ timeout: 30_000 });
    const later = await waitFor(
      () => audio(page),
      (sound) => sound.currentTime > playing.currentTime + 0.5,
    );
    expect(later.paused).toBe(false);
    expect(await stillMarked(page)).toBe(true);
    expect(await releaseOf(other)).toBe(`./${releases.current.entry}`);
    // Accepted in the other tab, it still waits: taking over would pull the code from under the
    // page that plays.
    await other.getByRole('button', { name: 'Reload' }).click();
    await other.getByText('the new version waits for it').waitFor();
    expect(await newWorkerWaits(page)).toBe(true);
    expect((await audio(page)).paused).toBe(false);

    await page.getByRole('button', { name: 'Reload' }).click();
    await onRelease(page, releases.next);
    expect(await stillMarked(page)).toBe(false);
    // Back where the user was: the player on its sound, paused until the next tap.
    await trackTitle(page).filter({ hasText: title! }).waitFor();
    await control(page, 'Play').waitFor();
  });

  it('takes over a hidden page with nothing playing by itself, and a visible one only asked', async () => {
    const { page } = app;
    server.serve(releases.next.folder);
    await checkForUpdate(page);
    await notice(page).waitFor({ timeout: 30_000 });
    expect(await stillMarked(page)).toBe(true);
    await hide(page);
    await onRelease(page, releases.next);
  });

  it("keeps an older page's code on demand after another tab took the release over", async () => {
    const { page } = app;
    server.serve(releases.next.folder);
    await checkForUpdate(page);
    await notice(page).waitFor({ timeout: 30_000 });
    // Opened while nothing holds the current release, the new tab moves to the next at once.
    const other = await openAnotherTab();
    await onRelease(other, releases.next);
    expect(await newWorkerWaits(page)).toBe(false);
    expect(await stillMarked(page)).toBe(true);
    // The server has the next release only: the older page's about screen comes from the cache.
    const gone = await page.request.get(new URL(releases.current.aboutScreenCode, server.url).href);
    expect(gone.status()).toBe(404);
    await page.getByRole('button', { name: 'About' }).click();
    const about = page.getByRole('main', { name: 'About page' });
    await about.getByText('VERSION 2.70.3 / 5.1.76').waitFor({ timeout: 15_000 });
  });
});
