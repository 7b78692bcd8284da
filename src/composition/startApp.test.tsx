/*
 * Runs startApp on a jsdom page that holds what renderFirstScreen drew, and tells a drawing that
 * was taken over from one drawn anew by element identity: the same card node afterwards means it
 * was adopted. drawnPage has to run before startOn, which returns the start unawaited so that a
 * test can look at the page before it is live. Effects are read from the fake platform, through
 * its opened links and device log. Further groups cover broken configurations, a React DOM client
 * that does not load, and renderFirstScreen by itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../apps/florrin-sounds/appConfig';
import { BannerRegistry } from '../ads/BannerRegistry';
import { ActivityEntry } from '../app/activity/ActivityEntry';
import type { AppConfig } from '../app/AppConfig';
import type { DrawerConfig } from '../app/frame/DrawerConfig';
import { rightToLeftLanguages } from '../app/locale/supportedLocale';
import { FirstScreen } from '../app/startup/FirstScreen';
import { guardFirstScreen, hiddenFirstScreenAttribute } from '../app/startup/firstScreenGuard';
import { createWebAssets } from '../platform/assets/webAssets';
import type { Platform } from '../platform/Platform';
import { createFakeAdsSdk } from '../platform/testing/fakeAdsSdk';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { renderFirstScreen } from './renderFirstScreen';
import { startApp } from './startApp';

// The build's drawing, put into the page as index.html holds it, with the head's guard run.
function drawnPage(config: AppConfig = appConfig): HTMLElement {
  const drawing = renderFirstScreen(config);
  // A skipped drawing fails the test here with its reason, instead of later with a missing card.
  if (!('drawn' in drawing)) throw new Error(drawing.skipped);
  document.body.innerHTML = `<div id="root">${drawing.drawn.markup}</div>`;
  // The markup does not contain the guard script, so the function is called directly. The tap key
  // has to match the one in the hand-over JSON that the reload tests write.
  guardFirstScreen([...rightToLeftLanguages], hiddenFirstScreenAttribute, {
    storageKey: 'reloadHandOver',
    tapKey: 'firstScreenTap',
  });
  return document.getElementById('root')!;
}

/** The configured app with its dashboard in the navigation mode `mode`. */
function withDashboardIn(mode: string): AppConfig {
  // Only the entry of the initial route is copied; the other entries are shared with the real
  // configuration, which stays unchanged.
  const activities = appConfig.activities.map((entry) =>
    entry.config.route === appConfig.initialRoute
      ? new ActivityEntry(entry.config.copyWith({ navigationMode: mode }), entry.cards)
      : entry,
  );
  return { ...appConfig, activities };
}

const tarvelCard = (container: HTMLElement) =>
  within(container).getByRole('button', { name: /^Tarvel Sounds/ });

/**
 * Starts the app with fakes whose ads start at once, and with the browser's asset addresses,
 * which the drawing has.
 */
function startOn(
  container: HTMLElement,
  overrides: Partial<Platform> = {},
  config: AppConfig = appConfig,
) {
  // The overrides are spread last, so a test can replace the ads and assets given here as well as
  // add other parts.
  const ads = { ...createFakeAdsSdk(), initialize: async () => new Map() };
  const platform = createFakePlatform({ assets: createWebAssets(), ads, ...overrides });
  // The promise is returned inside an object, so calling startOn does not wait for the start.
  return { platform, started: startApp(platform, container, config) };
}

/**
 * Answers as a web device: with no Android API level, the minimum level for ads does not apply.
 */
const deviceIn = (locale: string): Platform['device'] => ({
  platform: () => 'web',
  androidApiLevel: async () => undefined,
  preferredLocales: async () => [locale],
});

beforeEach(() => {
  // jsdom has no ResizeObserver. This one accepts calls but reports no size.
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The process's banner registry is filled once per start.
  BannerRegistry.instance.units.length = 0;
  // The guard puts this object on the window, so a tap recorded in one test must not reach the
  // next.
  delete window.firstScreenTaps;
  document.documentElement.removeAttribute(hiddenFirstScreenAttribute);
  document.body.innerHTML = '';
});

describe('startApp on a page with the first screen that the build drew', () => {
  it('takes the drawing over without a mismatch, keeping its elements', async () => {
    const container = drawnPage();
    // Both elements are fetched before the start, because the checks at the end compare these very
    // nodes with what the page holds then.
    const card = tarvelCard(container);
    const banner = container.querySelector('[data-banner-state]');
    const errors = vi.spyOn(console, 'error');
    const { platform, started } = startOn(container);
    await started;
    fireEvent.click(card);
    await waitFor(() => expect(platform.openedLinks).toHaveLength(1));
    expect(errors).not.toHaveBeenCalled();
    // The phrase comes from startApp's onRecoverableError handler, so an empty list means that
    // React reported no recoverable error while adopting the markup.
    expect(platform.logs.deviceLines.filter((line) => line.includes('drawn again'))).toEqual([]);
    expect(tarvelCard(container)).toBe(card);
    expect(container.querySelector('[data-banner-state]')).toBe(banner);
  });

  it("takes over a drawer screen, whose drawer's code arrives on demand, without a mismatch", async () => {
    const config = withDashboardIn('drawer');
    const container = drawnPage(config);
    const card = tarvelCard(container);
    const errors = vi.spyOn(console, 'error');
    const { platform, started } = startOn(container, {}, config);
    await started;
    // The button is awaited because it may appear later than the start's end, once the code loaded
    // on demand has arrived.
    const menuButton = await screen.findByRole('button', { name: 'Open navigation menu' });
    expect(tarvelCard(container)).toBe(card);
    await userEvent.click(menuButton);
    expect(await screen.findByRole('list', { name: 'Navigation' })).toBeInTheDocument();
    expect(platform.logs.deviceLines.filter((line) => line.includes('drawn again'))).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });

  it('acts once, when live, on the last tap made on the drawing before', async () => {
    const container = drawnPage();
    // Two taps on different cards: one opened link, and that for the second card, shows that the
    // later tap replaces the earlier one.
    fireEvent.click(within(container).getByRole('button', { name: /^Morrick Sounds/ }));
    fireEvent.click(tarvelCard(container));
    const { platform, started } = startOn(container);
    // The start is under way but not awaited, and the bare markup has no React handlers yet, so
    // nothing may have opened.
    expect(platform.openedLinks).toEqual([]);
    await started;
    await waitFor(() => expect(platform.openedLinks).toHaveLength(1));
    expect(platform.openedLinks[0]).toMatch(/id=com\.quibapps\.tarvelsounds$/);
  });

  it('acts once live on the tap that the page before a reload kept', async () => {
    const before = drawnPage();
    fireEvent.click(tarvelCard(before));
    // The element itself could not go through JSON. Its path can, and it leads to the same card in
    // the second drawing, whose nodes are all new.
    const path = window.firstScreenTaps!.lastTapPath();

    // Drawing again replaces the whole body, which plays the part of the reload.
    const container = drawnPage();
    const platform = createFakePlatform({
      assets: createWebAssets(),
      ads: { ...createFakeAdsSdk(), initialize: async () => new Map() },
    });
    platform.handOver(JSON.stringify({ firstScreenTap: path }));
    await startApp(platform, container, appConfig);
    await waitFor(() => expect(platform.openedLinks).toHaveLength(1));
    expect(platform.openedLinks[0]).toMatch(/id=com\.quibapps\.tarvelsounds$/);
  });

  // Each row wraps one argument, so [[]] passes an empty array as the path. The rows are a string,
  // a position beyond the children, a fraction and a path without steps.
  it.each([['not a path'], [[999, 0]], [[0.5]], [[]]])(
    'drops a kept tap %j that leads nowhere on the drawing',
    async (path) => {
      const container = drawnPage();
      const { platform, started } = startOn(container);
      platform.handOver(JSON.stringify({ firstScreenTap: path }));
      await started;
      await waitFor(() => expect(document.documentElement.lang).toBe('en-US'));
      expect(platform.openedLinks).toEqual([]);
    },
  );

  it('draws anew, mirrored, on a device whose language reads right to left', async () => {
    // Two sources have to name the same language: the guard runs before the app and goes by
    // navigator.languages, while startApp asks the platform's device.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['he-IL']);
    const container = drawnPage();
    expect(document.documentElement).toHaveAttribute(hiddenFirstScreenAttribute);
    // The card can still be found by its role although the page is marked hidden: drawnPage
    // inserts the markup without the head's style rule that hides it.
    const card = tarvelCard(container);
    const { started } = startOn(container, { device: deviceIn('he-IL') });
    await started;
    await waitFor(() => expect(document.dir).toBe('rtl'));
    expect(await screen.findByRole('button', { name: /^Tarvel Sounds/ })).not.toBe(card);
    expect(document.documentElement).not.toHaveAttribute(hiddenFirstScreenAttribute);
  });

  it('draws anew where the ads did not start as the build assumed', async () => {
    const container = drawnPage();
    const card = tarvelCard(container);
    const errors = vi.spyOn(console, 'error');
    const { started } = startOn(container, {
      umpChannel: {
        // The rejection leaves this start without banner units, whereas the build drew a banner
        // strip. startedAsBuilt compares the two, and the drawing is not adopted.
        deleteTCString: async () => {
          throw new Error('no host channel');
        },
      },
    });
    await started;
    // While the container holds no card the query throws, and waitFor tries again until the new
    // card is there.
    await waitFor(() => expect(tarvelCard(container)).not.toBe(card));
    expect(container.querySelector('[data-banner-state]')).toBeNull();
    // Drawing anew is a decision made before React sees the markup, so it must not show up as a
    // failed hydration on the console.
    expect(errors).not.toHaveBeenCalled();
  });

  it('acts, once live, on a tap made on a drawing that it draws anew', async () => {
    const container = drawnPage();
    // The tapped node is thrown away with the old drawing, so the tap has to be carried over to
    // the matching card of the new one.
    fireEvent.click(tarvelCard(container));
    const { platform, started } = startOn(container, {
      umpChannel: {
        deleteTCString: async () => {
          throw new Error('no host channel');
        },
      },
    });
    await started;
    await waitFor(() => expect(platform.openedLinks).toHaveLength(1));
    expect(platform.openedLinks[0]).toMatch(/id=com\.quibapps\.tarvelsounds$/);
  });

  it('shows the start-up error screen in place of the drawing when the configuration has faults', async () => {
    const container = drawnPage();
    // The page was drawn from the sound configuration and only the start gets the faulty one, so
    // there is a drawing to replace.
    const { started } = startOn(container, {}, { ...appConfig, initialRoute: '/nowhere' });
    await started;
    expect(await screen.findByRole('alert')).toHaveTextContent('Florrin Sounds cannot start');
    expect(within(container).queryByRole('list', { name: 'Cards' })).toBeNull();
  });
});

describe('startApp with a broken configuration', () => {
  async function start(config: AppConfig) {
    const container = document.body.appendChild(document.createElement('div'));
    const platform = createFakePlatform();
    // On a fault startApp returns right after calling render, without waiting for React to commit.
    // act flushes that work, so the tests can query the alert at once.
    await act(() => startApp(platform, container, config));
    return platform;
  }

  it('lists a hole in the activity list on the start-up error screen', async () => {
    // The second entry is skipped and null takes its place, hence the index in activities[1].
    const [player, , dashboard, about] = appConfig.activities;
    const activities = [player, null as unknown as ActivityEntry, dashboard, about];
    await start({ ...appConfig, activities });
    expect(screen.getByRole('alert')).toHaveTextContent('Florrin Sounds cannot start');
    expect(await screen.findByText('activities[1]')).toBeInTheDocument();
    expect(screen.getByText('holds no activity')).toBeInTheDocument();
  });

  it('shows the error screen when the check itself fails', async () => {
    // Reading the null drawer makes validateAppConfig throw instead of returning problems. The
    // screen then gets an error rather than a problem list, and its heading says "stopped", not
    // "cannot start".
    const platform = await start({ ...appConfig, drawer: null as unknown as DrawerConfig });
    expect(screen.getByRole('alert')).toHaveTextContent('Florrin Sounds stopped');
    expect(platform.logs.deviceLines).toEqual([
      expect.stringMatching(/^Start-up failed: TypeError/),
    ]);
  });
});

describe("startApp when React DOM's client does not download", () => {
  it('says so in the device log, leaving the page as it is and nothing unhandled', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module');
    vi.spyOn(FirstScreen.prototype, 'attach').mockRejectedValue(offline);
    // Both ways to the client have to fail: attach ends the start-up sequence, and createRoot then
    // stops the error screen that startApp tries to show instead.
    vi.spyOn(FirstScreen.prototype, 'createRoot').mockRejectedValue(offline);
    const container = drawnPage();
    const card = tarvelCard(container);
    const { platform, started } = startOn(container);

    await expect(started).resolves.toBeUndefined();
    // One line from each catch, in order: first startApp's own, then the one in showInstead.
    expect(platform.logs.deviceLines).toEqual([
      `Start-up failed: ${String(offline)}`,
      `The start-up error screen could not be shown: ${String(offline)}`,
    ]);
    expect(tarvelCard(container)).toBe(card);
  });
});

describe('renderFirstScreen', () => {
  it("draws the initial route's header, first cards and the banner strip's reserved box", () => {
    const drawing = renderFirstScreen();
    if (!('drawn' in drawing)) throw new Error(drawing.skipped);
    document.body.innerHTML = drawing.drawn.markup;
    expect(screen.getByRole('heading', { name: 'Florrin Sounds' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').length).toBeGreaterThan(2);
    // The strip has its full size while still loading, so the box is reserved before an ad
    // arrives.
    expect(document.querySelector('[data-banner-state="loading"]')).toHaveStyle({
      width: '320px',
      height: '50px',
    });
  });

  it('leaves a configuration with faults undrawn', () => {
    // The unknown route counts as exactly one problem, giving "the configuration has 1 fault(s)".
    expect(renderFirstScreen({ ...appConfig, initialRoute: '/nowhere' })).toEqual({
      skipped: expect.stringContaining('1 fault'),
    });
  });
});
