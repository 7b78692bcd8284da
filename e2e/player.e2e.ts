/*
 * Plays sounds in the running app and checks order, speed, seeking, focus, read-ahead, failures
 * and the end of the list. Tests act through the page's controls, the keyboard, the media session
 * or the audio element itself, then read the outcome back with `audio`. Playback moves on by
 * itself, so most reads are polled with `waitFor` until a condition holds. Each test starts on the
 * player page of a new app, and failures are staged by answering one sound's request with 404.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';
import {
  audio,
  control,
  launchOnPlayer,
  mediaSessionAction,
  openPlayer,
  play,
  playerPage,
  trackTitle,
  waitFor,
  watchPlayer,
  type Watched,
} from './support/player';

let app: AppSession;

/** Where the seek bar's thumb is along its rail, from 0 (start) to 1 (end). */
const thumbAt = (page: Page) =>
  playerPage(page)
    .locator('.MuiSlider-root')
    .evaluate((root) => {
      // Measures the thumb's centre against the rail. With a rail at 20 that is 200 wide and a
      // thumb at 110 that is 20 wide, the result is (110 + 10 - 20) / 200 = 0.5.
      const rail = root.querySelector('.MuiSlider-rail')!.getBoundingClientRect();
      const thumb = root.querySelector('.MuiSlider-thumb')!.getBoundingClientRect();
      return (thumb.left + thumb.width / 2 - rail.left) / rail.width;
    });

const seekBar = (page: Page) => playerPage(page).getByRole('slider', { name: 'Seek' });

describe('the audio player', () => {
  beforeEach(async () => {
    app = await launchOnPlayer();
  });
  afterEach(() => app.close());

  it('plays the first sound and names it in the media session', async () => {
    const playing = await play(app.page);
    expect(playing).toMatchObject({
      paused: false,
      title: 'Florrin Sound 1',
      artist: 'Quib Apps ',
    });
    expect(playing.currentTime).toBeGreaterThan(0.3);
  });

  it('moves to the second sound with next', async () => {
    await play(app.page);
    await control(app.page, 'Next').click();
    await trackTitle(app.page).filter({ hasText: 'Florrin Sound 2' }).waitFor();
    const next = await waitFor(
      () => audio(app.page),
      (a) => a.title === 'Florrin Sound 2',
    );
    expect(next.title).toBe('Florrin Sound 2');
  });

  it('keeps playing on the dashboard and shows the running sound when reopened', async () => {
    await play(app.page);
    await app.page.goBack();
    await app.page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    // Read once the dashboard is showing, so the half second of progress awaited next must happen
    // away from the player page.
    const before = (await audio(app.page)).currentTime;
    const later = await waitFor(
      () => audio(app.page),
      (a) => a.currentTime > before + 0.5,
    );
    expect(later.paused).toBe(false);
    await app.page
      .getByRole('button', { name: /^Florrin Sounds/ })
      .filter({ hasText: 'Play Now' })
      .click();
    await control(app.page, 'Pause').waitFor();
    expect((await audio(app.page)).playing).toBe(1);
  });

  it('reads the neighbouring sounds ahead while open, plays a tapped one, and lets them go on close', async () => {
    // Lists the watched audio elements by file name. One without a `src` attribute has an
    // undefined source, which the last step takes as let go.
    const elements = () =>
      app.page.evaluate(() => {
        const watched = window as unknown as Watched;
        const engine = watched.engineElement();
        // Compared by identity, because a read-ahead element may hold the same file as the one
        // that plays.
        return watched.audioElements.map((e) => ({
          source: e.getAttribute('src')?.split('/').pop(),
          paused: e.paused,
          engine: e === engine,
        }));
      });
    await play(app.page);
    const ahead = await waitFor(elements, (list) =>
      list.some((e) => e.source === 'file_1693408347396.mp3' && !e.engine),
    );
    // The index is kept to find this same element again after the tap: it must have become the
    // engine, which shows that the sound read ahead is the one used.
    const second = ahead.findIndex((e) => e.source === 'file_1693408347396.mp3' && !e.engine);
    expect(ahead.filter((e) => !e.paused)).toHaveLength(1);
    await control(app.page, 'Playlist').click();
    await playerPage(app.page)
      .getByRole('button', { name: /^Florrin Sound 2 -/ })
      .click();
    const moved = await waitFor(
      () => audio(app.page),
      (a) => a.title === 'Florrin Sound 2' && !a.paused,
    );
    expect(moved.playing).toBe(1);
    expect((await elements())[second]?.engine).toBe(true);
    await app.page.goBack();
    await app.page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    // The engine is exempt because the tapped sound goes on playing on the dashboard; only the
    // neighbours must lose their source.
    const left = await waitFor(elements, (list) =>
      list.every((e) => e.engine || e.source === undefined),
    );
    expect(left.filter((e) => e.source !== undefined)).toEqual([
      { source: 'file_1693408347396.mp3', paused: false, engine: true },
    ]);
  });

  it('plays at double speed after choosing 2x', async () => {
    await play(app.page);
    await playerPage(app.page).getByRole('button', { name: 'Playback speed 1.0x' }).click();
    await app.page.getByRole('menuitem', { name: '2x' }).click();
    await playerPage(app.page).getByRole('button', { name: 'Playback speed 2.0x' }).waitFor();
    expect(await playerPage(app.page).getByText('2.0x').isVisible()).toBe(true);
    // The label could change alone, so the rate of the audio element is checked too.
    expect((await audio(app.page)).playbackRate).toBe(2);
  });

  it('draws the seek bar thumb at the start once the session is stopped', async () => {
    await play(app.page);
    // Paused first, so that only the jump moves the thumb. Seeing it past 0.3 matters: a thumb
    // that had never left the start would pass the final check without the stop doing anything.
    await app.page.evaluate(() => {
      const element = (window as unknown as Watched).engineElement()!;
      element.pause();
      element.currentTime = element.duration / 2;
    });
    await waitFor(
      () => thumbAt(app.page),
      (at) => at > 0.3,
    );
    await mediaSessionAction(app.page, { action: 'stop' });
    await control(app.page, 'Play').waitFor();
    const at = await waitFor(
      () => thumbAt(app.page),
      (position) => position < 0.05,
    );
    expect(at).toBeLessThan(0.05);
  });

  it('seeks a second per arrow key and keeps the focus when End ends the sound', async () => {
    await play(app.page);
    await control(app.page, 'Pause').click();
    await seekBar(app.page).focus();
    // Home gives an exact zero to count from. As the sound is paused, two presses of the right
    // arrow give exactly 2, with no playing time added.
    await app.page.keyboard.press('Home');
    await waitFor(
      () => audio(app.page),
      (a) => a.currentTime === 0,
    );
    await app.page.keyboard.press('ArrowRight');
    await app.page.keyboard.press('ArrowRight');
    const moved = await waitFor(
      () => audio(app.page),
      (a) => a.currentTime >= 2,
    );
    expect(moved.currentTime).toBe(2);
    await control(app.page, 'Play').click();
    // The click on Play took the focus away from the seek bar, so it is given back before End is
    // pressed.
    await seekBar(app.page).focus();
    await app.page.keyboard.press('End');
    await trackTitle(app.page).filter({ hasText: 'Florrin Sound 2' }).waitFor();
    await waitFor(
      () => audio(app.page),
      (a) => a.title === 'Florrin Sound 2' && !a.paused,
    );
    const focused = await app.page.evaluate(() =>
      document.activeElement?.getAttribute('aria-label'),
    );
    expect(focused).toBe('Seek');
  });

  it('plays the sound the retry lands on when the first one fails to load', async () => {
    // Set before the reload, so that the newly loaded page meets the 404 when it asks for the
    // first sound. Nothing presses Next here: the move to the second sound has to come from the
    // app.
    await app.page.route('**/file_1693408347311.mp3', (route) => route.fulfill({ status: 404 }));
    await app.page.goBack();
    await app.page.reload();
    await app.page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    await openPlayer(app.page);
    await control(app.page, 'Play').click();
    await trackTitle(app.page).filter({ hasText: 'Florrin Sound 2' }).waitFor();
    const retried = await waitFor(
      () => audio(app.page),
      (a) => !a.paused && a.currentTime > 0.3,
    );
    expect(retried).toMatchObject({ paused: false, title: 'Florrin Sound 2' });
    await control(app.page, 'Pause').waitFor();
  });

  it('plays the sound that next moves to from one that failed while playing', async () => {
    // Blocking workers and routing requests before the page opens are launch options, so the app
    // from `beforeEach` is replaced. Assigning the new one to `app` lets `afterEach` close it.
    await app.close();
    // Without the service worker, which would answer the sound from its cache.
    app = await launchApp({
      serviceWorkers: 'block',
      beforeOpen: async (context) => {
        await context.route('**/file_1693408347396.mp3', (route) => route.fulfill({ status: 404 }));
      },
    });
    await watchPlayer(app.page);
    // The watch was added after the first load, so the page is loaded again for it to take hold.
    await app.page.reload();
    await app.page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    await openPlayer(app.page);
    await play(app.page);
    await control(app.page, 'Next').click();
    await trackTitle(app.page).filter({ hasText: 'Florrin Sound 2' }).waitFor();
    // Waiting for the message makes sure that the second sound has failed before Next is pressed
    // again. Pressed sooner, it would only test skipping over a sound still loading.
    await app.page.getByText('An error has occurred while trying to play audio tack').waitFor();
    await control(app.page, 'Next').click();
    await trackTitle(app.page).filter({ hasText: 'Florrin Sound 3' }).waitFor();
    const third = await waitFor(
      () => audio(app.page),
      (a) => a.title === 'Florrin Sound 3' && !a.paused && a.currentTime > 0.3,
    );
    expect(third).toMatchObject({ paused: false, title: 'Florrin Sound 3' });
  });

  it('ends the last sound back on the first one, paused', async () => {
    await play(app.page);
    await control(app.page, 'Playlist').click();
    await playerPage(app.page)
      .getByRole('button', { name: /^Florrin Sound 10 -/ })
      .click();
    await trackTitle(app.page).filter({ hasText: 'Florrin Sound 10' }).waitFor();
    // The sound must be under way before the jump below, which needs its duration.
    await waitFor(
      () => audio(app.page),
      (a) => a.title === 'Florrin Sound 10' && !a.paused && a.currentTime > 0.2,
    );
    // Leaves one second to play, so the sound reaches its end by itself: a sound of 100 seconds is
    // moved to 99.
    await app.page.evaluate(() => {
      const element = (window as unknown as Watched).engineElement()!;
      element.currentTime = element.duration - 1;
    });
    // The pattern is anchored at both ends because the plain text "Florrin Sound 1" is also found
    // in "Florrin Sound 10", and the wait would be over before the list had ended.
    await trackTitle(app.page)
      .filter({ hasText: /^Florrin Sound 1$/ })
      .waitFor();
    await control(app.page, 'Play').waitFor();
    const ended = await waitFor(
      () => audio(app.page),
      (a) => a.paused && a.title === 'Florrin Sound 1',
    );
    expect(ended).toMatchObject({ paused: true, title: 'Florrin Sound 1', playbackRate: 1 });
    expect(await trackTitle(app.page).textContent()).toBe('Florrin Sound 1');
  });
});
