/*
 * Runs the Velliby Chimes app in a browser and checks its look, navigation, menus and playback
 * from packaged bells and from a web radio. Before each test the radio is told to serve
 * everything, the app is launched, a hook on audio elements is installed and the page is reloaded
 * so that the hook takes effect. Tests then move through the drawer with the `open...` helpers,
 * which return the player on top, and read what really sounds through the hooked elements rather
 * than from the buttons alone.
 */
import type { Locator, Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { baseUrl, launchApp, type AppSession } from '../support/browser';

let app: AppSession;

/** The engine's audio elements stay out of the document; the page keeps a handle on them. */
async function watchAudioElements(page: Page) {
  // An init script runs before the page's own scripts, but only on loads that follow, so the page
  // must be reloaded after this call.
  await page.addInitScript(() => {
    const created: HTMLAudioElement[] = [];
    (window as unknown as { audioElements: HTMLAudioElement[] }).audioElements = created;
    // Bound to the document because the native method throws when called without it as `this`.
    const original = document.createElement.bind(document);
    document.createElement = ((name: string, options?: ElementCreationOptions) => {
      const element = original(name, options);
      // Sees elements made through `document.createElement`; one made with `new Audio()` would not
      // be listed.
      if (element instanceof HTMLAudioElement) created.push(element);
      return element;
    }) as typeof document.createElement;
  });
}

/** The element playing now, if any: its address and position. */
const playing = (page: Page) =>
  page.evaluate(() => {
    const elements = (window as unknown as { audioElements: HTMLAudioElement[] }).audioElements;
    // Takes the first element that is not paused. One that is still loading counts too, so its
    // position may be 0.
    const element = elements.find((e) => !e.paused);
    return element ? { src: element.currentSrc, time: element.currentTime } : undefined;
  });

/**
 * Keyed by file name, the last part of the playing element's address.
 */
const bellTitles: Record<string, string> = {
  'bell-1.mp3': 'Harbour Bell',
  'bell-2.mp3': 'Chapel Bell',
  'bell-3.mp3': 'Shop Bell',
};

/** The title of the bell playing now (waiting out the moment between two bells). */
async function playingBell(page: Page): Promise<string> {
  let title: string | undefined;
  await expect
    .poll(async () => {
      // An address ending in "/bell-2.mp3" is cut after its last slash to "bell-2.mp3" and gives
      // "Chapel Bell". With nothing playing, or a radio chime, the title is undefined and the poll
      // goes on.
      const src = (await playing(page))?.src;
      title = src && bellTitles[src.slice(src.lastIndexOf('/') + 1)];
      return title;
    })
    .toBeDefined();
  return title!;
}

/** Makes the radio's server hang up on these chimes (none: it serves all of them again). */
async function dropChimes(...names: string[]) {
  // The radio runs outside the browser and its address is provided by the test setup. What is
  // dropped is kept there, not in the page, so it outlasts a reload and even a test.
  const url = new URL('control/drop', inject('radioUrl'));
  url.searchParams.set('names', names.join(','));
  await fetch(url);
}

const screen = (page: Page, label: string) => page.getByRole('main', { name: label });
/** The screen on top; pages below keep theirs, inert. */
const topScreen = (page: Page, label: string) =>
  page.locator(`main[aria-label="${label}"]:not([inert] *):not([inert])`);
/**
 * Returns any computed property as the browser writes it, not just colours: the font family is
 * read with it too. Colours come back in the form "rgb(20, 50, 74)", whatever notation the style
 * uses.
 */
const rgb = (locator: Locator, property: string) =>
  locator.evaluate((element, name) => getComputedStyle(element).getPropertyValue(name), property);

async function openFromDrawer(page: Page, title: string) {
  // Screens below the top one stay in the document with their own menu buttons, so the last one is
  // pressed.
  await page.getByRole('button', { name: 'Open navigation menu' }).last().click();
  await page.getByRole('list', { name: 'Navigation' }).getByRole('button', { name: title }).click();
}

async function openBells(page: Page) {
  await openFromDrawer(page, 'Bells');
  const player = topScreen(page, 'Audio player page');
  // Waiting for the first bell's title makes sure that the player has its track before a test
  // presses anything.
  await player.getByRole('heading', { name: 'Harbour Bell' }).waitFor();
  return player;
}

async function openRadio(page: Page) {
  // Does not wait for a title as `openBells` does: with chimes dropped, the player shows an error
  // instead.
  await openFromDrawer(page, 'Chime Radio');
  return topScreen(page, 'Audio player page');
}

beforeEach(async () => {
  // Undoes what a previous test dropped, even one that failed before it could restore the chimes.
  await dropChimes();
  app = await launchApp();
  await watchAudioElements(app.page);
  // Needed for the audio hook, which the page loaded by the launch does not have.
  await app.page.reload();
  await screen(app.page, 'Dashboard page').waitFor();
});

afterEach(() => app.close());

describe('Velliby Chimes', () => {
  it('draws its own colours and fonts, and the about screen in a theme of its own on its picture', async () => {
    const { page } = app;
    const dashboard = screen(page, 'Dashboard page');
    expect(await rgb(dashboard, 'background-color')).toBe('rgb(246, 241, 231)');
    expect(await rgb(dashboard.locator('header'), 'background-color')).toBe('rgb(20, 50, 74)');
    const cardTitle = dashboard.getByText('Three bells, always at hand');
    // Only the first family of the list is compared, with or without quotes, as browsers differ in
    // how they write it.
    expect(await rgb(cardTitle, 'font-family')).toMatch(/^"?Lato"?/);
    expect(await page.title()).toBe('Velliby Chimes');

    await dashboard.getByRole('button', { name: 'About' }).click();
    const about = topScreen(page, 'About page');
    await about.getByText('Drossel & Wren', { exact: true }).waitFor();
    // The screen's picture lies under the rest of the screen; the packaged file is its fallback.
    expect(await about.locator('picture img').first().getAttribute('src')).toContain(
      'downloaded_assets/about/workshop.jpg',
    );
    // Loads the packaged picture on its own, since the `src` checked above says nothing about the
    // file. `decode` rejects if the file is missing or is no image, which fails the test.
    const picture = await page.evaluate(async () => {
      const image = new Image();
      image.src = 'downloaded_assets/about/workshop.jpg';
      await image.decode();
      return image.naturalWidth;
    });
    expect(picture).toBeGreaterThan(0);
    // Its texts take the about screen's night scheme, not the light one of the screen below.
    expect(await rgb(about.getByText('Drossel & Wren', { exact: true }), 'color')).toBe(
      'rgb(246, 241, 231)',
    );
    expect(await rgb(about.locator('header'), 'background-color')).toBe('rgb(11, 33, 51)');
    expect(await about.locator('[data-banner-strip]').count()).toBe(0);
  });

  it('lays out activity and link cards in spans of one to three columns', async () => {
    const cards = screen(app.page, 'Dashboard page').getByRole('list', { name: 'Cards' });
    // Matches the start of the name only, because a card's button may carry more text after its
    // title.
    const card = (title: string) => cards.getByRole('button', { name: new RegExp(`^${title}`) });
    const names = await cards.getByRole('button').allTextContents();
    // One pattern over the joined texts checks that all six cards are there and in this order.
    expect(names.join(' | ')).toMatch(
      /Bells.*\|.*Chime Radio.*\|.*Pendel Clocks.*\|.*House Rules.*\|.*Workshop Notes.*\|.*Sorrel Timers/,
    );
    // Measured against the Chime Radio card, which serves as the single cell for both width and
    // height.
    const [bells, radio, pendel, sorrel] = await Promise.all(
      ['Bells', 'Chime Radio', 'Pendel Clocks', 'Sorrel Timers'].map(
        async (title) => (await card(title).boundingBox())!,
      ),
    );
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so 2.1 passes from about 1.6 to
    // 2.6. That leaves room for the gaps between columns, yet still tells a span of two from one
    // or three.
    expect(bells.width / radio.width).toBeCloseTo(2.1, 0);
    expect(pendel.height / radio.height).toBeCloseTo(2.1, 0);
    expect(sorrel.width / radio.width).toBeCloseTo(3.2, 0);
  });

  it('takes over the first screen that its build drew without drawing any of it again', async () => {
    // Fetches the HTML without running any script, so a card list found in it was drawn by the
    // build and not by the browser.
    const page = await (await fetch(baseUrl())).text();
    expect(page).toContain('aria-label="Cards"');
    // The drawer's code arrives after the take-over; by then any part drawn again was reported.
    await app.page.getByRole('button', { name: 'Open navigation menu' }).click();
    await app.page.getByRole('list', { name: 'Navigation' }).waitFor();
    // Besides the plain wording, the pattern looks for the link that React's production build
    // prints in place of a full error message.
    expect(
      app.consoleLines.filter((line) => /hydrat|drawn again|react\.dev\/errors/i.test(line)),
    ).toEqual([]);
  });

  it('opens and closes its drawer, with its rows between dividers, and navigates from it', async () => {
    const { page } = app;
    await page.getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('list', { name: 'Navigation' });
    await drawer.waitFor();
    // A divider has an explicit role and is listed by it; a row without one has a null `role` and
    // is listed by its text.
    expect(
      await drawer
        .locator(':scope > li')
        .evaluateAll((rows) => rows.map((r) => r.role ?? r.textContent)),
    ).toEqual([
      expect.stringContaining('Velliby Chimes'),
      'separator',
      expect.stringContaining('Bells'),
      expect.stringContaining('Chime Radio'),
      'separator',
      expect.stringContaining('House Rules'),
      expect.stringContaining('Workshop Notes'),
    ]);
    await page.keyboard.press('Escape');
    // Detached means gone from the document, not merely hidden.
    await drawer.waitFor({ state: 'detached' });

    await openFromDrawer(page, 'Workshop Notes');
    const notes = topScreen(page, 'Web view page');
    await page
      .frameLocator('xpath=//iframe[@title="Workshop Notes"][not(ancestor::*[@inert])]')
      .getByRole('heading', { name: 'Workshop Notes' })
      .waitFor();
    expect(await notes.locator('[data-banner-strip]').count()).toBe(0);
    // A "backButton" screen: its leading button goes back instead of opening the drawer.
    await notes.getByRole('button', { name: 'Back' }).click();
    await screen(page, 'Dashboard page').waitFor();
  });

  it('puts the entries past the second into an overflow menu, and "Set as..." offers three choices', async () => {
    const { page } = app;
    const bells = await openBells(page);
    const bar = bells.locator('header');
    await bar.getByRole('button', { name: 'Set as...' }).waitFor();
    // The exact list shows the rule: the drawer button, the first two entries, then the button for
    // the rest.
    expect(await bar.getByRole('button').evaluateAll((b) => b.map((e) => e.ariaLabel))).toEqual([
      'Open navigation menu',
      'Search',
      'Set as...',
      'Show menu',
    ]);
    await bar.getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'About' }).waitFor();
    expect(await page.getByRole('menuitem').allTextContents()).toEqual([
      'Rate Velliby Chimes',
      'Visit the workshop',
      'About',
    ]);
    await page.keyboard.press('Escape');
    // Menu items are looked up on the whole page, so the first menu must be gone before the next
    // opens, or its rows would be mixed into the list below.
    await page.getByRole('menu').waitFor({ state: 'detached' });

    await bar.getByRole('button', { name: 'Set as...' }).click();
    await page.getByRole('menuitem', { name: 'Set as alarm' }).waitFor();
    // Each row starts with its icon's glyph.
    expect(await page.getByRole('menuitem').allTextContents()).toEqual([
      expect.stringMatching(/Set as ringtone$/),
      expect.stringMatching(/Set as notification$/),
      expect.stringMatching(/Set as alarm$/),
    ]);
    // The rows lie on the menu's light surface: their icons take the row's colour, not the bar's.
    const icon = page.getByRole('menuitem', { name: /Set as alarm/ }).locator('[data-icon]');
    // Compared with the parent's colour instead of a fixed value, so the check holds whatever the
    // menu's text colour is.
    expect(await icon.evaluate((e) => getComputedStyle(e).color)).toBe(
      await icon.evaluate((e) => getComputedStyle(e.parentElement!).color),
    );
    expect(await bells.locator('[data-banner-strip]').count()).toBe(1);
  });

  it('tells which web address failed, then that none answers, and plays from the web once they do', async () => {
    const { page } = app;
    // One failing address gives the message about a single "track"; with all three failing,
    // further down, it speaks of "tracks".
    await dropChimes('chime-2.mp3');
    const radio = await openRadio(page);
    await radio.getByText('Network error').waitFor();
    await radio.getByText('Failed to get audio track. Is the device online?.').waitFor();
    expect(await radio.locator('[data-banner-strip]').count()).toBe(0);

    await dropChimes('chime-1.mp3', 'chime-2.mp3', 'chime-3.mp3');
    await radio.getByRole('button', { name: 'Try again' }).click();
    await radio.getByText('Failed to get audio tracks. Is the device online?.').waitFor();

    // The page is not reloaded: "Try again" alone has to recover once the radio answers.
    await dropChimes();
    await radio.getByRole('button', { name: 'Try again' }).click();
    await radio.getByRole('heading', { name: 'Low Chime' }).waitFor();
    await radio.getByRole('button', { name: 'Play', exact: true }).click();
    // A position past 0.2 seconds shows that sound really advances, which the button's state would
    // not prove. The longer timeout allows for loading over HTTP.
    await expect
      .poll(async () => (await playing(page))?.time ?? 0, { timeout: 15_000 })
      .toBeGreaterThan(0.2);
    // Equal to the radio's full address, so the chime came from the web and not from a packaged
    // file.
    expect((await playing(page))?.src).toBe(new URL('chime-1.mp3', inject('radioUrl')).href);
  });

  it('hands playback to the radio, and the bells show their sound stopped', async () => {
    const { page } = app;
    const bells = await openBells(page);
    await bells.getByRole('button', { name: 'Play', exact: true }).click();
    await bells.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    // A bell lasts two seconds, then the next one plays. Repeating holds the bell that plays now
    // until the radio takes over, however long the steps below take on a busy machine.
    await bells.getByRole('button', { name: 'Repeat' }).click();
    await bells.getByRole('button', { name: 'Repeat', pressed: true }).waitFor();
    // Read only after repeating is on. Before that, the player could move on to the next bell and
    // the title kept here would be out of date.
    const bell = await playingBell(page);

    const radio = await openRadio(page);
    await radio.getByRole('heading', { name: 'Low Chime' }).waitFor();
    await radio.getByRole('button', { name: 'Play', exact: true }).click();
    await radio.getByRole('button', { name: 'Pause', exact: true }).waitFor();
    // The page lists every audio element, so this also shows that the bell has stopped: an
    // unpaused bell created earlier would be found first.
    await expect.poll(async () => (await playing(page))?.src ?? '').toContain('chime-1.mp3');

    await page.goBack();
    const shown = topScreen(page, 'Audio player page');
    // The bells' player must still be on the bell that was playing when the radio took over, now
    // offering "Play".
    await shown.getByRole('heading', { name: bell, exact: true }).waitFor();
    await shown.getByRole('button', { name: 'Play', exact: true }).waitFor();
    expect(await shown.getByRole('button', { name: 'Pause', exact: true }).count()).toBe(0);
    // Going back must not disturb the radio: its chime is still the one that sounds while the
    // bells are shown stopped.
    expect((await playing(page))?.src).toContain('chime-1.mp3');
  });
});
