/*
 * Runs the whole dashboard screen inside the app's test frame, using the real configuration of one
 * app, and checks what the user sees and what reaches the navigator and the platform. The first
 * group covers cards, links, header height and search; the second carries the handed-over text of
 * one rendering into the next, as a reload would. Sizes are faked before each test, because the
 * grid picks the cards to mount from them.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioPlayerActivity, dashboardActivity } from '../../apps/florrin-sounds/activities';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { renderInApp } from '../../app/frame/testing/renderInApp';
import { catchUnhandledRejections } from '../../platform/testing/unhandledRejections';
import type { DashboardActivityConfig } from './DashboardActivityConfig';
import type { LinkCard } from './DashboardCard';
import DashboardScreen from './DashboardScreen';
import { resolveCards } from './resolveCards';

// jsdom lays nothing out: a 400-wide grid in an 800-high scroller shows the first cards.
// The search views' first import, transformed on the fly here, can outlast a `findBy`'s wait.
beforeAll(() => import('../../app/search/searchViews'));

// A width of 0 would count as not yet measured. The observer stub never calls back, so no resize
// is reported during a test.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * handedOver is the text a reload left behind; without it the app starts afresh.
 */
function showDashboard(config: DashboardActivityConfig = dashboardActivity, handedOver?: string) {
  return renderInApp(<DashboardScreen config={config} />, { handedOver });
}

const header = () => screen.getByTestId('dashboard-header');
/**
 * The query form returns an empty array when nothing matches, where a get would throw; the
 * empty-grid test relies on that.
 */
const cards = () => within(screen.getByRole('list', { name: 'Cards' })).queryAllByRole('listitem');

describe('DashboardScreen', () => {
  it('shows its title, the Search and About entries and its cards on the dashboard page', () => {
    showDashboard();
    const page = screen.getByRole('main', { name: 'Dashboard page' });
    expect(within(page).getByRole('heading', { name: 'Florrin Sounds' })).toBeInTheDocument();
    expect(within(header()).getByRole('button', { name: 'Search' })).toBeInTheDocument();
    expect(within(header()).getByRole('button', { name: 'About' })).toBeInTheDocument();
    // Title and subtitle are neighbouring spans with no space between them, so their texts run
    // together.
    expect(cards()[0]).toHaveTextContent('Florrin SoundsPlay Now');
  });

  it('shows an empty grid below the header for an empty cardRefs', () => {
    showDashboard(dashboardActivity.copyWith({ cardRefs: [] }));
    expect(header()).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });

  it("opens an activity card's target through the navigation chain", async () => {
    const app = showDashboard();
    // Matched by its start, because the button's name goes on with the card's subtitle.
    await userEvent.click(screen.getByRole('button', { name: /^Florrin Sounds/ }));
    // The tap handler does not await the navigation, so the push may come after the click has
    // resolved.
    await vi.waitFor(() => expect(app.pushed).toEqual([audioPlayerActivity.route]));
    expect(app.navigations).toEqual([`AudioPlayerActivityConfig ${audioPlayerActivity.route}`]);
  });

  it('leaves the screen as it was when a link card address cannot be opened', async () => {
    // Listening starts before the tap: the screen drops the promise of a tapped card, so a refused
    // link surfaces only as an unhandled rejection.
    const caught = catchUnhandledRejections();
    const app = showDashboard();
    // The cast relies on the second configured card being a link card.
    const store = resolveCards(dashboardActivity, appConfig)[1] as LinkCard;
    app.platform.unopenableLinks.add(store.url);
    const before = document.body.textContent;
    await userEvent.click(screen.getByRole('button', { name: /^Tarvel Sounds/ }));
    await vi.waitFor(() => expect(caught).toEqual([new Error(`Could not launch ${store.url}`)]));
    expect(app.platform.openedLinks).toEqual([]);
    expect(app.pushed).toEqual([]);
    expect(document.body.textContent).toBe(before);
  });

  it('shrinks the header from 70 to 56 while the search field is open, and back', async () => {
    showDashboard();
    const height = () => getComputedStyle(header()).height;
    // 70 comes from the configuration, 56 from the screen's own constant. The safe area stays in
    // the expression, so the whole calc text is compared.
    expect(height()).toBe('calc(70px + env(safe-area-inset-top))');
    await userEvent.click(within(header()).getByRole('button', { name: 'Search' }));
    expect(height()).toBe('calc(56px + env(safe-area-inset-top))');
    await userEvent.click(await screen.findByRole('button', { name: 'Close search' }));
    expect(height()).toBe('calc(70px + env(safe-area-inset-top))');
  });

  it('lets the search results take the place of the grid and gives the grid back', async () => {
    showDashboard();
    await userEvent.click(within(header()).getByRole('button', { name: 'Search' }));
    await userEvent.type(await screen.findByRole('textbox', { name: 'Search' }), 'florrin');
    const grid = screen.getByRole('list', { name: 'Cards' });
    // Looks at the list and its ancestors: the grid stays mounted under the results and is only
    // made inert.
    await vi.waitFor(() => expect(grid.closest('[inert]')).not.toBeNull());
    await act(() => userEvent.click(screen.getByRole('button', { name: 'Close search' })));
    expect(grid.closest('[inert]')).toBeNull();
  });
});

describe("DashboardScreen across a reload of the app's own", () => {
  const field = () => screen.findByRole('textbox', { name: 'Search' });
  const searchKey = `search ${dashboardActivity.route}`;

  // Opens the search, lets the callback act on its field, then reloads while the screen is still
  // mounted. Unmounting afterwards keeps a second rendering from leaving two dashboards in the
  // document. The result is the text handed over by the first reload.
  async function reloadedWith(type: (field: HTMLElement) => Promise<void>) {
    const app = showDashboard();
    await userEvent.click(within(header()).getByRole('button', { name: 'Search' }));
    await type(await field());
    app.placeKeeper.reload();
    app.unmount();
    return app.platform.reloads[0]!;
  }

  it('comes back with the search open on its text, and its results', async () => {
    const handedOver = await reloadedWith((input) => userEvent.type(input, 'florrin sound 3'));
    showDashboard(dashboardActivity, handedOver);
    expect(await field()).toHaveValue('florrin sound 3');
    const results = await screen.findByRole('list', { name: 'Search results' });
    // Awaited separately, since the list can appear before its entries.
    expect(await within(results).findByRole('button', { name: 'Florrin Sounds' })).toBeVisible();
  });

  it('keeps nothing of a search closed before the reload', async () => {
    const handedOver = await reloadedWith(async (input) => {
      await userEvent.type(input, 'florrin');
      await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    });
    // The array makes the key a single path step; as a plain string, a dot in the route would
    // split it.
    expect(JSON.parse(handedOver)).not.toHaveProperty([searchKey]);
  });

  it('starts with the search closed on an unreadable text, and says so', async () => {
    // Valid JSON of the wrong shape: the key holds an array instead of the search text itself.
    const app = showDashboard(dashboardActivity, JSON.stringify({ [searchKey]: ['florrin'] }));
    await vi.waitFor(() =>
      expect(app.platform.logs.deviceLines).toEqual([
        'The kept search text was unreadable; the search starts closed',
      ]),
    );
    // Checked after the log line has arrived, so the kept text has already been turned down by
    // then.
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();
  });
});
