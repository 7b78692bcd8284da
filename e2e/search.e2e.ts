/*
 * Drives the dashboard's search: opening it by click or key, typing into it, and closing it with
 * Escape or the browser's back button; one more test checks that the icon font has loaded. Each
 * test starts from a fresh app with the dashboard visible, and the locators take `app` as an
 * argument because the session is replaced every time.
 */
import { mkdir } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { launchApp, type AppSession } from './support/browser';

const dashboard = (app: AppSession) => app.page.locator('[aria-label="Dashboard page"]');
const field = (app: AppSession) => app.page.getByRole('textbox', { name: 'Search' });
const results = (app: AppSession) => app.page.getByRole('list', { name: 'Search results' });

async function openSearch(app: AppSession) {
  await dashboard(app).getByRole('button', { name: 'Search', exact: true }).click();
  await field(app).waitFor({ state: 'visible' });
}

describe('the activity search of the dashboard', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await launchApp();
    await dashboard(app).waitFor({ state: 'visible' });
  });
  afterEach(() => app.close());

  it('finds the audio player by a sound title and closes with Escape', async () => {
    await openSearch(app);
    // openSearch only clicks the button and waits, so the field must have taken the focus by
    // itself.
    expect(await field(app).evaluate((input) => input === document.activeElement)).toBe(true);
    await field(app).pressSequentially('florrin sound 3');
    const row = results(app).getByRole('button', { name: 'Florrin Sounds' });
    await row.waitFor({ state: 'visible' });
    // The text names a single sound, but the result is the player that holds it, listed once.
    expect(await results(app).getByRole('button').count()).toBe(1);

    await field(app).press('Escape');
    await field(app).waitFor({ state: 'detached' });
    await results(app).waitFor({ state: 'detached' });
    expect(
      await dashboard(app).getByRole('button', { name: 'Search', exact: true }).isVisible(),
    ).toBe(true);
  });

  it('opens from the keyboard and gives the focus back to its button when it closes', async () => {
    // The first keyboard focus also fetches the button's tooltip, which redraws the button.
    const searchButton = dashboard(app).getByRole('button', { name: 'Search', exact: true });
    await searchButton.focus();
    await app.page.keyboard.press('Enter');
    await field(app).waitFor({ state: 'visible' });
    // Typed at the page and not at the field: the letters reach the search only if opening it from
    // the keyboard moved the focus there.
    await app.page.keyboard.type('qqqq');
    await app.page.getByText('No matches found').waitFor();
    await app.page.keyboard.press('Escape');
    await field(app).waitFor({ state: 'detached' });
    // The focus may return a little after the field is gone, hence the poll. The locator finds the
    // button anew on each try, so a redrawn button does no harm.
    await expect
      .poll(() => searchButton.evaluate((button) => button === document.activeElement))
      .toBe(true);
  });

  it('closes with the browser back button and stays on the dashboard', async () => {
    await openSearch(app);
    await field(app).pressSequentially('audio');
    await results(app).waitFor({ state: 'visible' });
    // Going back must be used up by closing the search; the dashboard stays where it is.
    await app.page.goBack();
    await field(app).waitFor({ state: 'detached' });
    await results(app).waitFor({ state: 'detached' });
    expect(await dashboard(app).isVisible()).toBe(true);
  });

  it('draws the app bar icons from the shipped icon font', async () => {
    const faces = await app.page.evaluate(async () => {
      await document.fonts.ready;
      // A face that nothing on the page uses stays unloaded, so the status tells that the icons
      // are drawn with it. Quotes around a family name are stripped, which makes family and weight
      // read "Material Icons 400".
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => `${face.family.replaceAll('"', '')} ${face.weight}`);
    });
    expect(faces).toContain('Material Icons 400');
    await mkdir('.tmp', { recursive: true });
    await app.page.screenshot({ path: '.tmp/search-dashboard.png' });
    await openSearch(app);
    await field(app).pressSequentially('florrin');
    await results(app).waitFor({ state: 'visible' });
    await app.page.screenshot({ path: '.tmp/search-results.png' });
  });
});
