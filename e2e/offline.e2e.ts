/*
 * Checks that sounds play and can be sought when the service worker answers for the network, on a
 * first visit and on return visits with and without a connection. Each test launches the app and
 * sets up the player watch, which takes hold from the next page load. The return visits therefore
 * reload through `returnWithWorker` before they read the audio element, while the first visit
 * relies on the clock shown on screen.
 */
import type { Page, Response } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { baseUrl, launchApp, type AppSession } from './support/browser';
import {
  audio,
  control,
  mediaSessionAction,
  openPlayer,
  play,
  playerPage,
  waitFor,
  watchPlayer,
} from './support/player';

let app: AppSession;

const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 20_000,
  });

/** A returning user: the worker installed on an earlier visit answers this one. */
async function returnWithWorker(page: Page, connection: 'online' | 'offline') {
  // `ready` resolves once a worker is active. Reloading earlier could leave the page with nothing
  // to answer it offline.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The connection is set before the reload, so in the offline case the page itself must also come
  // from the worker.
  await page.context().setOffline(connection === 'offline');
  await page.reload();
  await controlled(page);
  await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
}

const sounds = (responses: readonly Response[]) =>
  responses.filter((response) => new URL(response.url()).pathname.endsWith('.mp3'));

type SeekWay = 'the seek bar' | 'the media session';

/** Seeks to about 60% of the sound and gives back the position aimed at, in seconds. */
async function seekTo(page: Page, way: SeekWay, duration: number): Promise<number> {
  // For a 100 second sound the target is 60. On a bar 300 pixels wide the click lands at x = 180,
  // which only comes near the target, so callers compare with a tolerance.
  const target = duration * 0.6;
  if (way === 'the media session') {
    await mediaSessionAction(page, { action: 'seekto', seekTime: target });
  } else {
    const bar = playerPage(page).locator('.MuiSlider-root');
    const box = await bar.boundingBox();
    if (!box) throw new Error('The seek bar is not on screen');
    await bar.click({ position: { x: box.width * 0.6, y: box.height / 2 } });
  }
  return target;
}

describe('the offline cache', () => {
  beforeEach(async () => {
    app = await launchApp();
    await watchPlayer(app.page);
  });
  afterEach(() => app.close());

  it('controls a first visit once installed, so the player works offline without a reload', async () => {
    // The audio element is not watched on this first load: the player's own clock shows playback.
    await controlled(app.page);
    await app.context.setOffline(true);
    await openPlayer(app.page);
    await control(app.page, 'Play').click();
    await control(app.page, 'Pause').waitFor();
    const elapsed = playerPage(app.page).getByLabel('Elapsed time');
    // A clock showing only zeros has no digit from 1 to 9, so a match means that playback has
    // moved on.
    const shown = await waitFor(
      () => elapsed.textContent(),
      (text) => text !== null && /[1-9]/.test(text),
    );
    expect(shown).toMatch(/[1-9]/);
  });

  it('leaves the registration to the app, so the page alone never starts a worker', async () => {
    // The native shell loads this same page; only the app's code, knowing where it runs, registers.
    const page = await (await app.page.request.get(baseUrl())).text();
    expect(page).not.toMatch(/registerSW|serviceWorker/);
  });

  describe.each(['online', 'offline'] as const)('on a return visit, %s', (connection) => {
    it('answers the sounds from the cache in byte ranges, so the whole sound is seekable', async () => {
      const responses: Response[] = [];
      // Attached before the reload, so every sound response of the return visit is recorded.
      app.page.on('response', (response) => responses.push(response));
      await returnWithWorker(app.page, connection);
      await openPlayer(app.page);
      const playing = await play(app.page);
      // One decimal place allows a difference of less than 0.05 seconds.
      expect(playing.seekableEnd).toBeCloseTo(playing.duration, 1);
      const answered = sounds(responses).map((response) => ({
        status: response.status(),
        fromServiceWorker: response.fromServiceWorker(),
      }));
      expect(answered.length).toBeGreaterThan(0);
      // At least one answer must be a partial one (206); the next check demands that no sound came
      // from elsewhere than the worker.
      expect(answered).toContainEqual({ status: 206, fromServiceWorker: true });
      expect(answered.filter((response) => !response.fromServiceWorker)).toEqual([]);
    });

    it.each<SeekWay>(['the seek bar', 'the media session'])(
      'keeps the position sought by %s',
      async (way) => {
        await returnWithWorker(app.page, connection);
        await openPlayer(app.page);
        const { duration } = await play(app.page);
        const target = await seekTo(app.page, way, duration);
        // Played on from the start, the sound would need seconds to get there.
        const sought = await waitFor(
          () => audio(app.page),
          (a) => a.currentTime > target - 0.5,
          1_000,
        );
        expect(sought.currentTime).toBeGreaterThan(target - 0.5);
        // A position that holds only for a moment would pass the first check. If it fell back to
        // the start, it would be at about 0.6 seconds after this pause, behind the sought one.
        await new Promise((resolve) => setTimeout(resolve, 600));
        const later = await audio(app.page);
        expect(later.paused).toBe(false);
        expect(later.currentTime).toBeGreaterThan(sought.currentTime);
      },
    );
  });
});
