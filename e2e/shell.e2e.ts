/*
 * Checks the frame around the screens: the window title, the way to the about page and back, and
 * what a reload does to the browser history. Each test begins on the dashboard of a freshly
 * launched app, and navigation is judged by the console lines that mention v3-navigation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appLive, launchApp, type AppSession } from './support/browser';

const navigationLines = (app: AppSession) =>
  app.consoleLines.filter((line) => line.includes('v3-navigation'));

const page = (app: AppSession, label: string) => app.page.locator(`[aria-label="${label}"]`);

async function openAbout(app: AppSession) {
  await app.page.getByRole('button', { name: 'About', exact: true }).click();
  await page(app, 'About page').waitFor({ state: 'visible' });
}

describe('the app shell', () => {
  let app: AppSession;
  beforeEach(async () => {
    app = await launchApp();
    await page(app, 'Dashboard page').waitFor({ state: 'visible' });
  });
  afterEach(() => app.close());

  it('opens on the dashboard, titled with the app name', async () => {
    expect(await app.page.title()).toBe('Florrin Sounds');
    await expect(app.page.getByText('Florrin Sounds').first().isVisible()).resolves.toBe(true);
  });

  it('opens the about page without a navigation event, and logs one for it on the way back', async () => {
    await openAbout(app);
    expect(navigationLines(app)).toEqual([]);
    expect(await page(app, 'Dashboard page').isVisible()).toBe(false);

    await app.page.goBack();
    await page(app, 'Dashboard page').waitFor({ state: 'visible' });
    await page(app, 'About page').waitFor({ state: 'detached' });
    expect(navigationLines(app)).toHaveLength(1);
    expect(navigationLines(app)[0]).toContain('AboutActivityConfig');
  });

  it('lands on the first screen after a reload, and leaves the app when backing out of it', async () => {
    const address = app.page.url();
    await openAbout(app);
    await app.page.reload();
    await appLive(app.page);
    expect(await page(app, 'About page').count()).toBe(0);

    // A single step back has to leave the app, although the about page was open before the reload.
    // The tab was blank until launchApp went to the app's address, so about:blank is where that
    // step ends.
    await app.page.goBack();
    await app.page.waitForURL((url) => url.toString() !== address);
    expect(app.page.url()).toBe('about:blank');
  });
});
