/*
 * Renders `ScreenFrame` for real activity configs in the app harness and checks what the user sees
 * together with what the harness records. `showFrame` returns that record: `pushed` holds route
 * names, `navigations` the openings that went through the navigation chain, and `navigator.routes`
 * the stack of pages and popups. Tests vary a config with `copyWith`, act through roles and
 * labels, then compare the screen and the record. Views whose code loads on first use are awaited
 * with `findBy`, and closing ones with `waitFor`, since they may outlive the click that closes
 * them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ActivityConfig } from '../activity/ActivityConfig';
import {
  aboutActivity,
  audioPlayerActivity,
  dashboardActivity,
  webPageActivity,
} from '../../apps/florrin-sounds/activities';
import type { AppBarAction } from './AppBarAction';
import { ScreenFrame } from './ScreenFrame';
import { renderInApp, type HarnessOptions } from './testing/renderInApp';

/**
 * `pagesBelow` sets how many pages lie under the screen: with 1 the stack is `/below-0`,
 * `/under-test`; without the option it is `/under-test` alone.
 */
function showFrame(config: ActivityConfig, options?: HarnessOptions) {
  return renderInApp(
    <ScreenFrame config={config}>
      <p>content of the screen</p>
    </ScreenFrame>,
    options,
  );
}

/**
 * A stub entry that shows its id in both forms. Its menu item has to call `closeMenu` itself,
 * because the menu hands over its close function and leaves the call to the entry.
 */
function action(id: string): AppBarAction {
  return {
    id,
    renderButton: () => <button type="button">{id}</button>,
    renderMenuItem: (closeMenu) => (
      <li role="menuitem" onClick={closeMenu}>
        {id}
      </li>
    ),
  };
}

const appBar = () => screen.getByRole('banner');
/**
 * Lists the bar's buttons in document order, so comparing the array checks their placement too. An
 * icon button goes by its `aria-label`; a stub from `action` has none and goes by its text.
 */
const buttonNames = () =>
  within(appBar())
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

describe('ScreenFrame layers', () => {
  it('names the screen by its page label and titles its app bar', () => {
    showFrame(webPageActivity, { pagesBelow: 1 });
    // The page label and the app bar title are separate texts: the landmark is named "Web view
    // page" while the heading reads "Privacy Policy".
    const main = screen.getByRole('main', { name: 'Web view page' });
    expect(within(main).getByRole('heading', { name: 'Privacy Policy' })).toBeInTheDocument();
    expect(within(main).getByText('content of the screen')).toBeVisible();
  });

  it('gives the about screen no About entry, an empty action area and no banner', () => {
    showFrame(aboutActivity, { pagesBelow: 1 });
    expect(buttonNames()).toEqual(['Back']);
    expect(screen.getByTestId('no-banner')).toHaveStyle({ width: '0px', height: '0px' });
  });

  it('offers Search and About on the dashboard; About pushes the about screen by name', async () => {
    const app = showFrame(dashboardActivity);
    expect(buttonNames()).toEqual(['Search', 'About']);
    await userEvent.click(screen.getByRole('button', { name: 'About' }));
    // About is pushed straight by route name, so the chain records nothing; opening a search
    // result, by contrast, shows up in both lists.
    expect(app.pushed).toEqual(['/about']);
    expect(app.navigations).toEqual([]);
  });

  it('draws the configured background picture behind the screen', () => {
    showFrame(audioPlayerActivity, { pagesBelow: 1 });
    const main = screen.getByRole('main', { name: 'Audio player page' });
    // A missing picture yields undefined, which fails `toContain` instead of passing unnoticed.
    // Only the file name is fixed, not the path before it.
    expect(main.querySelector('picture img')?.getAttribute('src')).toContain(
      'file_1693408275877.jpg',
    );
  });
});

describe('system bars', () => {
  const black = 'rgb(0, 0, 0)';

  it.each([
    ['dashboard', dashboardActivity, { lightIcons: true, navigationBarColor: black }],
    ['audio player', audioPlayerActivity, { lightIcons: true, navigationBarColor: black }],
    ['web page', webPageActivity, { lightIcons: true }],
    ['about', aboutActivity, { lightIcons: true }],
  ])('asks for the bars of the %s theme', (_name, config, bars) => {
    const { platform } = showFrame(config, { pagesBelow: 1 });
    // The one-element array also proves that the style was asked for once. `toEqual` treats an
    // undefined key as absent, so the cases without `navigationBarColor` fail only if a colour is
    // set.
    expect(platform.systemBarStyles).toEqual([bars]);
  });
});

describe('leading button', () => {
  // With a page below, any mode tried here except "none" gives Back, even the unknown "anything"
  // and the string "null". With nothing below, "backButton" gives no button, while "drawer" gives
  // the menu button.
  it.each([
    ['none', 1, []],
    ['backButton', 1, ['Back']],
    ['null', 1, ['Back']],
    ['anything', 1, ['Back']],
    ['backButton', 0, []],
    ['drawer', 0, ['Open navigation menu']],
  ] as const)('for %j with %i pages below: %j', (navigationMode, pagesBelow, expected) => {
    showFrame(webPageActivity.copyWith({ navigationMode }), { pagesBelow });
    // The web page has an About button of its own, which is not the leading one: `['Back',
    // 'About']` becomes `['Back']` before the comparison.
    expect(buttonNames().filter((name) => name !== 'About')).toEqual(expected);
  });

  it('goes back through the back dispatcher', async () => {
    const app = showFrame(webPageActivity, { pagesBelow: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(app.navigator.routes.map((r) => r.name)).toEqual(['/below-0']));
  });
});

describe('action entries', () => {
  it('shows Search and the first action as buttons and the rest in the overflow menu', async () => {
    // Four entries result: Search, one, two and About. The first two stay buttons and the other
    // two move into the menu, whereas the plain dashboard's two entries both fit as buttons.
    const app = showFrame(dashboardActivity.copyWith({ actions: [action('one'), action('two')] }));
    expect(buttonNames()).toEqual(['Search', 'one', 'Show menu']);
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    const menu = await screen.findByRole('menu');
    expect(
      within(menu)
        .getAllByRole('menuitem')
        .map((item) => item.textContent),
    ).toEqual(['two', 'About']);
    // An open menu counts as a popup on top of the page, which is what lets a back press close it
    // first.
    expect(app.navigator.top?.kind).toBe('popup');
    await userEvent.click(within(menu).getByText('two'));
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(app.navigator.top?.kind).toBe('page');
  });

  it('closes the overflow menu on back without leaving the page or running the chain', async () => {
    const app = showFrame(
      webPageActivity.copyWith({ actions: [action('one'), action('two'), action('three')] }),
      { pagesBelow: 1 },
    );
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    // `back` is called directly, not through a user event, so `act` is needed to apply the state
    // changes it causes.
    await act(() => app.back());
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/below-0', '/under-test']);
    expect(app.navigations).toEqual([]);
  });

  it('opens About from the overflow menu', async () => {
    const app = showFrame(
      webPageActivity.copyWith({ actions: [action('one'), action('two'), action('three')] }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Show menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'About' }));
    expect(app.pushed).toEqual(['/about']);
  });
});

const field = () => screen.getByRole('textbox', { name: 'Search' });
/** The field's code arrives when the search first opens. */
const findField = () => screen.findByRole('textbox', { name: 'Search' });

/** A row's text without its icon's glyph, a private-use character. */
const rowText = (row: Element) => row.textContent?.replace(/[\uE000-\uF8FF]/g, '') || 'divider';

describe('search overlay', () => {
  // The views' first import, transformed on the fly here, can outlast a `findBy`'s wait.
  beforeAll(() => import('../search/searchViews'));

  it('finds the audio player by a sound title typed in lower case and opens it', async () => {
    const app = showFrame(dashboardActivity);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(await findField()).toHaveFocus();
    // The typed words match the title of a sound, yet the result is the activity that holds it,
    // listed once.
    await userEvent.type(field(), 'florrin sound 3');
    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(
      within(results)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['Florrin Sounds']);
    await userEvent.click(within(results).getByRole('button', { name: 'Florrin Sounds' }));
    // A record of the chain is the config's class name and its route, parted by a space.
    await waitFor(() =>
      expect(app.navigations).toEqual([`AudioPlayerActivityConfig ${audioPlayerActivity.route}`]),
    );
    expect(app.pushed).toEqual([audioPlayerActivity.route]);
  });

  it('says so when nothing matches', async () => {
    showFrame(dashboardActivity);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(await findField(), 'qqqq');
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
  });

  it('keeps the results on Enter, and Escape returns the content with an empty search', async () => {
    showFrame(dashboardActivity);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(await findField(), 'audio{Enter}');
    expect(await screen.findByRole('list', { name: 'Search results' })).toBeInTheDocument();
    expect(field()).not.toHaveFocus();
    // `type` clicks the field before it sends keys. That gives back the focus Enter took away, so
    // Escape reaches the field.
    await userEvent.type(field(), '{Escape}');
    expect(screen.queryByRole('textbox', { name: 'Search' })).not.toBeInTheDocument();
    // The field goes as soon as the search closes, but the list of results may stay a little
    // longer, hence the wait.
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull());
    expect(screen.getByText('content of the screen')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Search' })).toHaveFocus();
  });

  it('closes on back and the screen stays', async () => {
    const app = showFrame(dashboardActivity);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(await findField(), 'audio');
    await act(() => app.back());
    expect(screen.queryByRole('textbox', { name: 'Search' })).not.toBeInTheDocument();
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/under-test']);
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Search results' })).toBeNull());
  });

  it('clears the field when closed by its own back button', async () => {
    showFrame(dashboardActivity);
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(await findField(), 'audio');
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    // The field's code has arrived by now, so the reopened field is there without waiting. It must
    // not bring back "audio".
    expect(field()).toHaveValue('');
  });
});

describe('navigation drawer', () => {
  const withDrawer = webPageActivity.copyWith({ navigationMode: 'drawer' });

  it('lists the configured activities, separated by dividers, then About', async () => {
    showFrame(withDrawer);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const list = await screen.findByRole('list', { name: 'Navigation' });
    // The selector returns matches in document order, so buttons and dividers come out interleaved
    // as drawn. A separator has no text, and `rowText` turns that into "divider".
    const rows = [...list.querySelectorAll('[role=button], [role=separator]')];
    expect(rows.map(rowText)).toEqual([
      'Florrin Sounds',
      'divider',
      'Florrin Sounds',
      'divider',
      'Privacy Policy',
    ]);
    // `getByRole` throws on several matches, so exactly one About button may be accessible while
    // the drawer is open.
    expect(screen.getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(screen.getByText('Header Title')).toBeInTheDocument();
  });

  it('draws its panel in the background colour, with no elevation tint', async () => {
    showFrame(withDrawer);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const list = await screen.findByRole('list', { name: 'Navigation' });
    const panel = list.closest('.MuiDrawer-paper');
    // Material UI tints raised dark surfaces with a gradient in `background-image`, so the plain
    // colour shows only if that is "none".
    expect(panel).toHaveStyle({ backgroundColor: 'rgb(35, 56, 48)', backgroundImage: 'none' });
  });

  it('closes and opens the tapped activity through the navigation chain', async () => {
    const app = showFrame(withDrawer);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    const list = await screen.findByRole('list', { name: 'Navigation' });
    // The search is limited to the list because the app bar's title can carry the same text.
    await userEvent.click(within(list).getByRole('button', { name: 'Privacy Policy' }));
    await waitFor(() =>
      expect(app.navigations).toEqual([`WebViewActivityConfig ${webPageActivity.route}`]),
    );
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Navigation' })).toBeNull());
    // Closing by a tap must also take the drawer's popup entry off the stack, not just hide the
    // panel.
    expect(app.navigator.routes.filter((r) => r.kind === 'popup')).toEqual([]);
  });

  it('closes on back without leaving the page', async () => {
    const app = showFrame(withDrawer);
    await userEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
    // Waits until the drawer's content is there, so that the back press meets an open drawer.
    await screen.findByRole('list', { name: 'Navigation' });
    await act(() => app.back());
    await waitFor(() => expect(screen.queryByRole('list', { name: 'Navigation' })).toBeNull());
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/under-test']);
  });
});
