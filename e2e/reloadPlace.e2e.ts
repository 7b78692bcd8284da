/*
 * Checks that the app, after a reload, rebuilds its screens and their state from an entry in
 * session storage, and that a reload without such an entry starts on the dashboard. The helpers
 * write a place as JSON, reload and wait until the app is live; the tests then look at the page
 * layers, the audio element and the console lines. Each test has its own browser session in `app`,
 * whose console lines pile up across reloads.
 */
import { mkdir } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLive, launchApp, type AppSession } from './support/browser';
import {
  audio,
  control,
  openPlayer,
  playerPage,
  trackTitle,
  waitFor,
  watchPlayer,
} from './support/player';

// A reload that the app makes itself hands the user's place over in the tab's session storage,
// under this key; the page that comes back reads it once. Nothing in the app triggers such a
// reload from the page here, so the tests write what the app's parts keep, and reload.
const handOverKey = 'reloadHandOver';
const dashboardRoute = '/dashboard_1631103770_52a32dba48';
const playerRoute = '/audioplayer_1631104006_a16f3a879f';
const thirdSound =
  'asset:///downloaded_assets/audioplayer_1631104006_a16f3a879f/file_1693408347460.mp3';

let app: AppSession;

beforeEach(async () => {
  app = await launchApp();
  // An init script takes effect from the next page load on, so the document that launchApp opened
  // stays unwatched; `audio` has something to read only after a reload.
  await watchPlayer(app.page);
});
afterEach(() => app.close());

async function reloadHandingOver(page: Page, place: Record<string, unknown>): Promise<void> {
  // The callback runs in the page, where this file's constants do not exist, so key and value go
  // in as arguments. The write has to come before the reload, which session storage outlives in
  // the same tab.
  await page.evaluate(([key, kept]) => sessionStorage.setItem(key, kept), [
    handOverKey,
    JSON.stringify(place),
  ] as const);
  await page.reload();
  await appLive(page);
}

const handedOver = (page: Page) => page.evaluate((key) => sessionStorage.getItem(key), handOverKey);
const dashboard = (page: Page) => page.getByRole('main', { name: 'Dashboard page' });
/**
 * Routes of the mounted layers in document order; the tests expect the dashboard first and the
 * player after it.
 */
const pages = (page: Page) =>
  page
    .locator('[data-route]')
    .evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));
const navigationLines = () => app.consoleLines.filter((line) => line.includes('v3-navigation'));
/** Lines that tell of a first screen that could not be taken over, or of any error. */
const troubleLines = () =>
  app.consoleLines.filter((line) => /hydrat|drawn again|react\.dev\/errors|error/i.test(line));

async function screenshot(page: Page, name: string): Promise<void> {
  await mkdir('.tmp', { recursive: true });
  await page.screenshot({ path: `.tmp/${name}.png` });
}

describe('a reload that the app makes itself', () => {
  it('comes back on the player over the dashboard: the sound at its position, paused, with its repeat and speed', async () => {
    // The state of a screen sits beside `routes`, under a key that ends in that screen's route.
    await reloadHandingOver(app.page, {
      routes: [dashboardRoute, playerRoute],
      [`audio session ${playerRoute}`]: {
        trackId: thirdSound,
        positionMs: 2000,
        repeatMode: 'one',
        speed: 1.5,
      },
    });
    const speed = playerPage(app.page).getByRole('button', { name: 'Playback speed 1.5x' });
    await speed.waitFor();
    await trackTitle(app.page).filter({ hasText: 'Florrin Sound 3' }).waitFor();
    expect(await control(app.page, 'Repeat').getAttribute('aria-pressed')).toBe('true');
    expect(await control(app.page, 'Play').isEnabled()).toBe(true);
    // waitFor gives back its last reading when time runs out instead of throwing, so it is the
    // assertion after it that fails and shows the snapshot. The position is kept in milliseconds
    // and read in seconds: 2000 must come back as 2, and exactly 2, since the sound is paused.
    const shown = await waitFor(
      () => audio(app.page),
      (a) => a.duration > 0 && a.currentTime >= 2,
    );
    expect(shown).toMatchObject({ paused: true, playing: 0, currentTime: 2 });
    expect(await pages(app.page)).toEqual([dashboardRoute, playerRoute]);
    expect(await handedOver(app.page)).toBeNull();
    await screenshot(app.page, 'reload-place-player');

    // The tap goes on from there, at that speed.
    await control(app.page, 'Play').click();
    // At 1.5x the 0.3 seconds of sound past the kept position take about 0.2 seconds to play.
    const playing = await waitFor(
      () => audio(app.page),
      (a) => a.currentTime > 2.3,
    );
    expect(playing).toMatchObject({ paused: false, playbackRate: 1.5 });
    // Rebuilding both screens after the reload must not be logged as navigation; the first such
    // line may come only when the player is left.
    expect(navigationLines()).toEqual([]);
    expect(troubleLines()).toEqual([]);

    // The player came back as a page like any other: leaving it is reported as leaving the player.
    await app.page.goBack();
    await dashboard(app.page).waitFor();
    // The line may be logged a moment after the dashboard shows, so the count is polled;
    // navigationLines filters the collected lines anew on each call.
    await expect.poll(navigationLines).toHaveLength(1);
    expect(navigationLines()[0]).toContain('AudioPlayerActivityConfig');
  });

  it('comes back with the search of the dashboard open on its text and its results', async () => {
    await reloadHandingOver(app.page, {
      routes: [dashboardRoute],
      [`search ${dashboardRoute}`]: 'florrin sound 3',
    });
    const field = app.page.getByRole('textbox', { name: 'Search' });
    await field.waitFor();
    expect(await field.inputValue()).toBe('florrin sound 3');
    const results = app.page.getByRole('list', { name: 'Search results' });
    await results.getByRole('button', { name: 'Florrin Sounds' }).waitFor();
    expect(troubleLines()).toEqual([]);
    await screenshot(app.page, 'reload-place-search');
  });

  it('leaves out what no longer fits, says so, and shows the rest', async () => {
    // Each part is judged by itself. Of the three routes only the unknown middle one goes, and the
    // sound is still found by its track id while -5, "all" and 3 each fall back to a default.
    await reloadHandingOver(app.page, {
      routes: [dashboardRoute, '/audioplayer_gone', playerRoute],
      [`audio session ${playerRoute}`]: {
        trackId: thirdSound,
        positionMs: -5,
        repeatMode: 'all',
        speed: 3,
      },
    });
    await trackTitle(app.page).filter({ hasText: 'Florrin Sound 3' }).waitFor();
    await playerPage(app.page).getByRole('button', { name: 'Playback speed 1.0x' }).waitFor();
    expect(await pages(app.page)).toEqual([dashboardRoute, playerRoute]);
    expect(app.consoleLines).toEqual(
      expect.arrayContaining([
        'The kept screen "/audioplayer_gone" is not one of the app\'s; it is left out',
        'The kept position -5 was dropped; the sound starts at its beginning',
        'The kept repeat setting "all" was dropped; repeat is off',
        'The kept speed 3 was dropped; the sound plays at 1.0x',
      ]),
    );
  });
});

describe('a reload by the user', () => {
  it('starts afresh on the dashboard, also right after a reload that the app made', async () => {
    await openPlayer(app.page);
    // Opening the player leaves no entry behind, so the reload that follows has nothing to
    // restore.
    expect(await handedOver(app.page)).toBeNull();
    await app.page.reload();
    await appLive(app.page);
    await dashboard(app.page).waitFor();
    expect(await pages(app.page)).toEqual([dashboardRoute]);

    await reloadHandingOver(app.page, { routes: [dashboardRoute, playerRoute] });
    await playerPage(app.page).waitFor();
    // The entry must be gone once the page is back: if it stayed, the next reload would open the
    // player again instead of the dashboard.
    expect(await handedOver(app.page)).toBeNull();
    await app.page.reload();
    await appLive(app.page);
    await dashboard(app.page).waitFor();
    expect(await pages(app.page)).toEqual([dashboardRoute]);
  });
});
