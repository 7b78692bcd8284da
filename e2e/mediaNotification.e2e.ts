import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppSession } from './support/browser';
import {
  audio,
  control,
  launchOnPlayer,
  metadataWrites,
  play,
  playerPage,
  positionStates,
  trackTitle,
  waitFor,
  type SessionMetadataWrite,
  type SessionPositionWrite,
} from './support/player';

let app: AppSession;

/** The bytes at `address`, as the page reads them (the notification's picture is a page address). */
const bytesAt = (address: string) =>
  app.page.evaluate(
    async (src) => [...new Uint8Array(await (await fetch(src)).arrayBuffer())],
    address,
  );

/** The first metadata of the sound that came with a picture. */
const pictured = (list: readonly (SessionMetadataWrite | null)[], title: string) =>
  list.find((write) => write?.title === title && write.artwork.length > 0);

/** The first position state of the sound that came with its length. */
const lengthShown = (list: readonly SessionPositionWrite[], title: string) =>
  list.find((state) => state.title === title && state.duration !== undefined);

describe('the media notification', () => {
  beforeEach(async () => {
    app = await launchOnPlayer();
  });
  afterEach(() => app.close());

  it("shows the player's own picture for a sound that carries none", async () => {
    await control(app.page, 'Playlist').click();
    await playerPage(app.page)
      .getByRole('button', { name: /^Florrin Sound 7 -/ })
      .click();
    await trackTitle(app.page).filter({ hasText: 'Florrin Sound 7' }).waitFor();
    await play(app.page);
    const writes = await waitFor(
      () => metadataWrites(app.page),
      (list) => pictured(list, 'Florrin Sound 7') !== undefined,
    );
    const artwork = pictured(writes, 'Florrin Sound 7')?.artwork ?? [];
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
    const states = await waitFor(
      () => positionStates(app.page),
      (list) => lengthShown(list, 'Florrin Sound 2') !== undefined,
    );
    expect(lengthShown(states, 'Florrin Sound 2')?.duration).toBeCloseTo(second.duration, 2);
  });
});
