import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { ActivityConfig } from '../activity/ActivityConfig';
import { dashboardActivity, webPageActivity } from '../../apps/florrin-sounds/activities';
import { defaultTheme } from '../../apps/florrin-sounds/themes';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import type { AppBarAction } from './AppBarAction';
import { MessengerProvider, useMessenger, type Messenger } from './Messenger';
import { ScreenFrame } from './ScreenFrame';
import { renderInApp } from './testing/renderInApp';

// The views below load their code on first use. While `net.offline` is set their modules fail to
// load as a dropped connection would; each import tried is counted.
const net = vi.hoisted(() => ({ offline: false, tried: new Map<string, number>() }));

function download(name: string, load: () => Promise<unknown>) {
  net.tried.set(name, (net.tried.get(name) ?? 0) + 1);
  if (net.offline) throw new TypeError('Failed to fetch dynamically imported module');
  return load();
}

vi.mock('./menuParts', (original) => download('menu', original));
vi.mock('./FrameDrawer', (original) => download('drawer', original));
vi.mock('../search/searchViews', (original) => download('search', original));
vi.mock('./MessageBar', (original) => download('message bar', original));

const tried = (name: string) => net.tried.get(name) ?? 0;

// React reports each error a boundary caught on the console, once the boundary shows it; the
// failed downloads are the only errors here.
let consoleErrors: MockInstance<typeof console.error>;
const failuresCaught = () =>
  consoleErrors.mock.calls.filter((args) => args.some((arg) => arg instanceof Error)).length;

function showFrame(config: ActivityConfig) {
  return renderInApp(
    <ScreenFrame config={config}>
      <p>content of the screen</p>
    </ScreenFrame>,
  );
}

function action(id: string): AppBarAction {
  return {
    id,
    renderButton: () => <button type="button">{id}</button>,
    renderMenuItem: () => <li role="menuitem">{id}</li>,
  };
}

// Each case is the first use of its view in this file: once its code has arrived it stays.
describe('views whose code fails to download', () => {
  beforeEach(() => {
    net.offline = true;
    consoleErrors = vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('leave the overflow menu shut, and open it on the next press', async () => {
    const app = showFrame(
      webPageActivity.copyWith({ actions: [action('one'), action('two'), action('three')] }),
    );
    const more = screen.getByRole('button', { name: 'Show menu' });
    await userEvent.click(more);
    await waitFor(() => expect(more).toHaveAttribute('aria-expanded', 'false'));
    expect(tried('menu')).toBe(1);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    expect(app.navigator.top?.kind).toBe('page');

    net.offline = false;
    await userEvent.click(more);
    const menu = await screen.findByRole('menu');
    await waitFor(() => expect(menu).toHaveTextContent('threeAbout'));
    expect(tried('menu')).toBe(2);
  });

  it('leave the drawer shut, and open it on the next press', async () => {
    // The drawer is there from the start, for the swipe from the edge: its code is tried at once.
    showFrame(webPageActivity.copyWith({ navigationMode: 'drawer' }));
    await waitFor(() => expect(failuresCaught()).toBe(1));
    const button = () => screen.getByRole('button', { name: 'Open navigation menu' });
    await userEvent.click(button());
    // Nothing on screen changes when the retry fails: wait until React has caught the failure.
    await waitFor(() => expect(failuresCaught()).toBe(2));
    expect(tried('drawer')).toBe(2);
    expect(screen.queryByRole('list', { name: 'Navigation' })).not.toBeInTheDocument();

    net.offline = false;
    await userEvent.click(button());
    expect(await screen.findByRole('list', { name: 'Navigation' })).toBeInTheDocument();
  });

  it('close the search again, and open it on the next press', async () => {
    showFrame(dashboardActivity);
    const button = () => screen.getByRole('button', { name: 'Search' });
    await userEvent.click(button());
    await waitFor(() => expect(screen.queryByRole('search')).not.toBeInTheDocument());
    expect(tried('search')).toBeGreaterThan(0);
    expect(button()).toBeVisible();

    net.offline = false;
    await userEvent.click(button());
    expect(await screen.findByRole('textbox', { name: 'Search' })).toBeInTheDocument();
  });

  it('drop the message the bar could not show, and show the next one', async () => {
    let messenger: Messenger | undefined;
    function Capture() {
      messenger = useMessenger();
      return null;
    }
    render(
      <AppThemeProvider theme={defaultTheme}>
        <MessengerProvider>
          <Capture />
        </MessengerProvider>
      </AppThemeProvider>,
    );
    await act(async () => messenger!.showMessage('Ringtone set'));
    await waitFor(() => expect(tried('message bar')).toBe(1));
    expect(screen.queryByText('Ringtone set')).not.toBeInTheDocument();

    net.offline = false;
    await act(async () => messenger!.showMessage('Alarm set'));
    expect(await screen.findByText('Alarm set')).toBeInTheDocument();
    expect(screen.queryByText('Ringtone set')).not.toBeInTheDocument();
  });
});
