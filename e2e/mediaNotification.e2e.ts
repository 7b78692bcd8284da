import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';
import {
  audio,
  control,
  metadataWrites,
  openPlayer,
  play,
  playerPage,
  positionStates,
  trackTitle,
  waitFor,
  watchPlayer,
} from './support/player';

let app: AppSession;

/** The bytes at `address`, as the page reads them (the notification's picture is a page address). */
const bytesAt = (address: string) =>
  app.page.evaluate(
    async (src) => [...new Uint8Array(await (await fetch(src)).arrayBuffer())],
    address,
  );

describe('the media notification', () => {
  beforeEach(async () => {
    app = await launchApp();
    await watchPlayer(app.page);
    await app.page.reload();
    await app.page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    await openPlayer(app.page);
  });
  afterEach(() => app.close());

  it("shows the player's own picture for a sound that carries none", async () => {
    await control(app.page, 'Playlist').click();
    await playerPage(app.page)
      .getByRole('button', { name: /^Florrin Sound 7 -/ })
      .click();
    await trackTitle(app.page).filter({ hasText: 'Florrin Sound 7' }).waitFor();
    await play(app.page);
    const pictured = (list: Awaited<ReturnType<typeof metadataWrites>>) =>
      list.find((write) => write?.title === 'Florrin Sound 7' && write.artwork.length > 0);
    const writes = await waitFor(
      () => metadataWrites(app.page),
      (list) => pictured(list) !== undefined,
    );
    const artwork = pictured(writes)?.artwork ?? [];
    expect(artwork).toHaveLength(1);
    const own = await readFile('src/audio/assets/music-icon.png');
    expect(await bytesAt(artwork[0]!)).toEqual([...own]);
  });

  it('shows the length of the sound that next moves to', async () => {
    await play(app.page);
    // Paused, the session stays on the sound moved to for as long as the test looks at it.
    await control(app.page, 'Pause').click();
    await control(app.page, 'Play').waitFor();
    await control(app.page, 'Next').click();
    await trackTitle(app.page).filter({ hasText: 'Florrin Sound 2' }).waitFor();
    const second = await waitFor(
      () => audio(app.page),
      (a) => a.title === 'Florrin Sound 2' && a.duration > 0,
    );
    const shown = (list: Awaited<ReturnType<typeof positionStates>>) =>
      list.find((state) => state.title === 'Florrin Sound 2' && state.duration !== undefined);
    const states = await waitFor(
      () => positionStates(app.page),
      (list) => shown(list) !== undefined,
    );
    expect(shown(states)?.duration).toBeCloseTo(second.duration, 2);
  });
});
