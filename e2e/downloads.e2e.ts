/*
 * Checks how the app copes when files of its code do not arrive, and that it recovers once the
 * connection is back. `open` launches a blank page and sets up the shared `app` and `connection`;
 * the `go` it returns then loads the app, so a test can choose whether files drop from the first
 * load or later. The usual path is to drop a file, act so that it is requested, check what the
 * user sees, restore the connection and try again. The main suite runs once for each entry of
 * `failedModuleRequests`, and the last test covers the 'kept' one alone.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { appLive, baseUrl, launchApp, type AppSession } from './support/browser';
import { audio, play, waitFor, watchPlayer } from './support/player';
import { failedModuleRequests, flakyConnection, type FlakyConnection } from './support/connection';

let app: AppSession;
/**
 * Replaced by each call of `open`, so use it after that call.
 */
let connection: FlakyConnection;

afterEach(() => app.close());

/** The built file of a module, by the name Vite gives it under assets/. */
const chunk = (name: string) => new RegExp(`/assets/${name}-[\\w-]+\\.js$`);
/**
 * Matches scripts directly under assets/ whatever their name; the character class has no slash, so
 * a deeper folder would not match.
 */
const anyCode = /\/assets\/[\w.-]+\.js$/;

/**
 * Opens the app on a connection that can drop files, with no worker in control (it would answer
 * from its offline copy, past the dropped requests). `live` waits until the app has taken over.
 */
async function open(failures: (typeof failedModuleRequests)[number], live = true) {
  // Starting blank lets `beforeOpen` put the connection in place before the app requests its first
  // file.
  app = await launchApp({
    path: 'about:blank',
    serviceWorkers: 'block',
    beforeOpen: async (context) => {
      connection = await flakyConnection(context, failures);
    },
  });
  return {
    page: app.page,
    go: async () => {
      // Module scripts hold the load event back, so do not wait for it.
      await app.page.goto(baseUrl(), { waitUntil: 'commit' });
      // With the main script or React DOM dropped the app cannot go live, so waiting here would
      // block the test before it could restore the connection. Those tests pass `live` as false.
      if (live) await appLive(app.page);
      await cards(app.page).getByRole('listitem').first().waitFor({ state: 'attached' });
    },
  };
}

const cards = (page: Page) => page.getByRole('list', { name: 'Cards' });
const card = (page: Page, title: string) =>
  cards(page).getByRole('button', { name: new RegExp(`^${title}`) });
const screen = (page: Page, label: string) => page.getByRole('main', { name: label });
const stopped = (page: Page) => page.getByText(/stopped$/);

const openPlayer = (page: Page) =>
  card(page, 'Florrin Sounds').filter({ hasText: 'Play Now' }).click();

async function openPrivacyPage(page: Page) {
  // The grid draws only the cards in view, and the privacy card is the last one.
  await cards(page).evaluate((list) =>
    list.parentElement!.scrollTo(0, list.parentElement!.scrollHeight),
  );
  await card(page, 'Privacy Policy').click();
  await passInterstitial(page, 'Web view page');
}

/** The test interstitial may come before a screen; it is closed as a user would. */
async function passInterstitial(page: Page, label: string) {
  const ad = page.getByRole('dialog', { name: 'Test ad' });
  // Whichever appears first decides. The other wait goes on in the background and may time out
  // later; `Promise.race` has already settled by then, so that rejection does no harm.
  const shown = await Promise.race([
    ad.waitFor().then(() => 'ad' as const),
    screen(page, label)
      .waitFor()
      .then(() => 'screen' as const),
  ]);
  if (shown === 'ad') {
    await page.getByRole('button', { name: 'Close ad' }).click();
    await ad.waitFor({ state: 'detached' });
  }
}

/**
 * `open` must resolve even when the screen's code is lost, so it may wait for the frame named by
 * `label` but not for the content. Waiting for the content is left to `opened`, which runs after
 * the retry.
 */
interface ScreenCase {
  readonly name: string;
  readonly files: RegExp;
  readonly label: string;
  open(page: Page): Promise<void>;
  /** Resolves once the screen shows its own content. */
  opened(page: Page): Promise<void>;
}

/**
 * The title alone could also match a frame on a covered page, so frames with an `inert` ancestor
 * are left out.
 */
const privacyPageShown = (page: Page) =>
  page
    .frameLocator('xpath=//iframe[@title="Privacy Policy"][not(ancestor::*[@inert])]')
    .getByRole('heading', { name: 'Privacy Policy' })
    .waitFor();

/**
 * Waits for text inside the screen, because the landmark is there even when the error panel stands
 * in for the content.
 */
const aboutShown = (page: Page) =>
  screen(page, 'About page').getByText('VERSION 2.70.3 / 5.1.76').waitFor();
const openAbout = (page: Page) => page.getByRole('button', { name: 'About' }).click();

const screens: ScreenCase[] = [
  {
    name: 'the about screen',
    files: chunk('AboutScreen'),
    label: 'About page',
    open: openAbout,
    opened: aboutShown,
  },
  {
    name: 'the about screen, with every code request failing',
    files: anyCode,
    label: 'About page',
    open: openAbout,
    opened: aboutShown,
  },
  {
    name: 'the about screen, whose own file arrives but not a file it imports',
    files: chunk('Button'),
    label: 'About page',
    open: openAbout,
    opened: aboutShown,
  },
  {
    name: 'the audio player',
    files: chunk('PlayerScreen'),
    label: 'Audio player page',
    open: openPlayer,
    // `exact` keeps out buttons whose names merely contain "Play".
    opened: (page) =>
      screen(page, 'Audio player page')
        .getByRole('button', { name: 'Play', exact: true })
        .waitFor(),
  },
  {
    name: 'the privacy page',
    files: chunk('WebPageScreen'),
    label: 'Web view page',
    open: openPrivacyPage,
    opened: privacyPageShown,
  },
  {
    name: "the privacy page's web view",
    files: chunk('IframeWebView'),
    label: 'Web view page',
    open: openPrivacyPage,
    opened: privacyPageShown,
  },
];

describe.each(failedModuleRequests)(
  "where a browser's failed module requests are %s",
  (failures) => {
    describe('code of a screen that fails to download', () => {
      it.each(screens)(
        '$name: shows the error panel in its frame, and opens on "Try again" once the connection is back',
        async (screenCase) => {
          const { page, go } = await open(failures);
          await go();
          // Dropped after the app is live, so the start itself succeeds and the loss falls on what
          // the screen still has to fetch.
          connection.drop(screenCase.files);
          await screenCase.open(page);
          const frame = screen(page, screenCase.label);
          const retry = frame.getByRole('alert').getByRole('button', { name: 'Try again' });
          await retry.waitFor();
          // Ties the panel to a request that was really lost; a pattern that matched no file would
          // leave `lost` empty.
          expect(connection.lost.length).toBeGreaterThan(0);
          // The app bar stays, with its way back.
          expect(await frame.getByRole('button', { name: 'Back' }).isVisible()).toBe(true);
          expect(await stopped(page).count()).toBe(0);

          connection.restore();
          await retry.click();
          await screenCase.opened(page);
          expect(await frame.getByRole('alert').count()).toBe(0);
          expect(await stopped(page).count()).toBe(0);
        },
      );
    });

    it('leaves the search closed when its views fail, and opens it on the next press', async () => {
      const { page, go } = await open(failures);
      await go();
      const searchButton = screen(page, 'Dashboard page').getByRole('button', {
        name: 'Search',
        exact: true,
      });
      connection.drop(chunk('searchViews'));
      // The poll below yields `false` until a request is lost, and `false` is not 0, so it cannot
      // pass before the failure. After that it yields the number of search landmarks, which has to
      // fall to 0.
      await searchButton.click();
      // The overlay opens on the press and closes again once the field's code has failed.
      await expect
        .poll(async () => connection.lost.length > 0 && (await page.getByRole('search').count()))
        .toBe(0);
      expect(await searchButton.isVisible()).toBe(true);
      expect(await stopped(page).count()).toBe(0);

      connection.restore();
      await searchButton.click();
      const field = page.getByRole('textbox', { name: 'Search' });
      await field.waitFor({ state: 'visible' });
      await field.pressSequentially('florrin sound 3');
      await page
        .getByRole('list', { name: 'Search results' })
        .getByRole('button', { name: 'Florrin Sounds' })
        .waitFor();
    });

    it('finds screens once the search matcher gets through a connection that dropped it', async () => {
      const { page, go } = await open(failures);
      await go();
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      const field = page.getByRole('textbox', { name: 'Search' });
      await field.waitFor({ state: 'visible' });
      // The field is already usable here, so the loss hits the matcher and not the search views.
      // Typing is what makes the app ask for it.
      connection.drop(chunk('matchActivities'));
      await field.pressSequentially('florrin');
      await page.getByText('Error retrieving search data').waitFor();

      connection.restore();
      // Adds to the text in the field, making "florrin sound"; the new input sets off another
      // search, and with it another try at the matcher.
      await field.pressSequentially(' sound');
      await page
        .getByRole('list', { name: 'Search results' })
        .getByRole('button', { name: 'Florrin Sounds' })
        .waitFor();
      expect(await page.getByText('Error retrieving search data').count()).toBe(0);
    });

    describe('at the start, on a first visit', () => {
      it.each([
        { code: "the app's main script", files: chunk('index') },
        { code: "React DOM's client", files: chunk('client') },
      ])(
        'goes live, tap and all, once $code gets through a connection that dropped it',
        async ({ files }) => {
          const { page, go } = await open(failures, false);
          // These files belong to the first load, so they have to be dropped before `go`.
          connection.drop(files);
          await go();
          // The card is already drawn in the page while the app's code is still missing, so this
          // tap has to be kept until the app can act on it.
          await card(page, 'Florrin Sounds').filter({ hasText: 'Play Now' }).click();
          // More than one lost request shows that the file was asked for again after its first
          // failure.
          await expect.poll(() => connection.lost.length).toBeGreaterThan(1);
          expect(await screen(page, 'Audio player page').count()).toBe(0);

          connection.restore();
          // Nothing here prompts the next try, so the long timeout leaves room for the page to
          // make it by itself.
          await screen(page, 'Audio player page').waitFor({ timeout: 40_000 });
          expect(await stopped(page).count()).toBe(0);
        },
      );

      it("starts a new try when React DOM's client hangs and the connection comes back", async () => {
        const { page, go } = await open(failures, false);
        connection.hang(chunk('client'));
        await go();
        await card(page, 'Florrin Sounds').filter({ hasText: 'Play Now' }).click();
        // A hanging request never reports a failure, so there is one entry and no retry until
        // something else prompts it.
        await expect.poll(() => connection.lost.length).toBe(1);

        connection.restore();
        // Sent by hand to tell the page that it is online again, which is what starts the new try.
        await page.evaluate(() => window.dispatchEvent(new Event('online')));
        await screen(page, 'Audio player page').waitFor({ timeout: 20_000 });
      });
    });
  },
);

describe('where the page keeps a failure that only a reload gets past', () => {
  it('never cuts a playing sound unasked: the panel says that trying again reloads, and does', async () => {
    const { page, go } = await open('kept');
    await watchPlayer(page);
    await go();
    await openPlayer(page);
    // Keeps the position at which the sound was playing, to compare with after the failed retry.
    const playing = await play(page);
    await screen(page, 'Audio player page')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await screen(page, 'Audio player page').waitFor({ state: 'detached' });
    // A file the privacy page imports, which the player did not need.
    connection.drop(chunk('loadPackagedPage'));
    await openPrivacyPage(page);
    const panel = screen(page, 'Web view page').getByRole('alert');
    await panel.getByRole('button', { name: 'Try again' }).waitFor();

    connection.restore();
    // The connection is back, yet this press cannot succeed because the page keeps the failure. It
    // changes the panel's text to a warning instead of reloading.
    await panel.getByRole('button', { name: 'Try again' }).click();
    await panel
      .getByText(
        'Its content could not be downloaded. Trying again reloads the app, which stops the sound.',
      )
      .waitFor();
    // If the sound stood at 1.2 seconds, it has to pass 1.7 here. That shows it played on through
    // the first press.
    const later = await waitFor(
      () => audio(page),
      (snapshot) => snapshot.currentTime > playing.currentTime + 0.5,
    );
    expect(later.paused).toBe(false);

    // The second press comes after the warning and does reload, which gets past the kept failure
    // and lets the privacy page load.
    await panel.getByRole('button', { name: 'Try again' }).click();
    await privacyPageShown(page);
    expect(await stopped(page).count()).toBe(0);
  });
});
