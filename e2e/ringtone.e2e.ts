/*
 * Checks in a browser the list that opens from "Set as..." on the player: which choices it offers,
 * and that picking one ends in an error message while the sound plays on. Each test launches its
 * own app and goes from the dashboard's card to the player before it opens the list.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';

let app: AppSession;

const playerPage = (page: Page) => page.getByRole('main', { name: 'Audio player page' });

async function openPlayer(page: Page) {
  await page
    .getByRole('button', { name: /^Florrin Sounds/ })
    .filter({ hasText: 'Play Now' })
    .click();
  // Without `exact`, "Play" would also match longer names that contain it, such as "Playlist".
  await playerPage(page).getByRole('button', { name: 'Play', exact: true }).waitFor();
}

describe('setting a sound as ringtone in the browser', () => {
  beforeEach(async () => {
    app = await launchApp();
  });
  afterEach(() => app.close());

  it('offers the three choices once the sounds are loaded', async () => {
    await openPlayer(app.page);
    await playerPage(app.page).getByRole('button', { name: 'Set as...' }).click();
    const items = app.page.getByRole('menuitem');
    expect(await items.allTextContents()).toEqual([
      expect.stringContaining('Set as ringtone'),
      expect.stringContaining('Set as notification'),
      expect.stringContaining('Set as alarm'),
    ]);
  });

  it.each(['Set as ringtone', 'Set as notification', 'Set as alarm'])(
    '"%s" tells the user it did not work, closes the list and keeps the sound playing',
    async (choice) => {
      await openPlayer(app.page);
      const player = playerPage(app.page);
      await player.getByRole('button', { name: 'Play', exact: true }).click();
      // The Pause button shows that playback has begun; finding it again at the end shows that the
      // choice did not stop the sound.
      await player.getByRole('button', { name: 'Pause', exact: true }).waitFor();
      await player.getByRole('button', { name: 'Set as...' }).click();
      await app.page.getByRole('menuitem', { name: choice }).click();
      await app.page.getByText('Error. Something went wrong').waitFor();
      // count() does not wait, so the list must already be gone when the message is found.
      expect(await app.page.getByRole('menu').count()).toBe(0);
      expect(await player.getByRole('button', { name: 'Pause', exact: true }).count()).toBe(1);
    },
  );
});
