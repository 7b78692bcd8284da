/*
 * Renders the whole RootView with the real app configuration and composition on a fake platform,
 * then checks pages, system bars, orientations and navigation events. renderRoot returns the spies
 * along with a press function that acts as the device's back button. Screens load on demand, so
 * most tests wait for a page's label before they go on.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/testing/fakePlatform';
import { aboutRoute } from './about/aboutRoute';
import { appConfig } from '../apps/florrin-sounds/appConfig';
import { NavigationCoordinator } from './navigation/NavigationCoordinator';
import { composition } from '../composition/composition';
import { PlaceKeeper } from './place/PlaceKeeper';
import { RootView } from './RootView';

function renderRoot(config = appConfig, handedOver?: string, withComposition = composition) {
  let press: (() => void) | undefined;
  const leaveApp = vi.fn();
  const platform = createFakePlatform({
    backButton: {
      // Keeps the listener that the back dispatcher subscribes with, and returns an unsubscribe
      // that does nothing.
      subscribe: (listener) => ((press = listener), () => {}),
      setAppDepth: () => {},
      leaveApp,
    },
  });
  // Handed over before rendering, because the root view takes the kept pages back in an effect
  // after its first render.
  if (handedOver !== undefined) platform.handOver(handedOver);
  const logEvent = vi.fn();
  const coordinator = new NavigationCoordinator({ logEvent, captureException: async () => {} });
  const view = render(
    <RootView
      appConfig={config}
      composition={withComposition}
      platform={platform}
      coordinator={coordinator}
      preferredLocales={['en-US']}
      placeKeeper={new PlaceKeeper(platform.lifecycle, platform.logs)}
    />,
  );
  // press is wrapped so that the listener is looked up at the time of the call; it does not exist
  // until RootView subscribes.
  return { platform, logEvent, leaveApp, press: () => press?.(), unmount: view.unmount };
}

// jsdom lays nothing out and has no ResizeObserver, which the dashboard's grid uses.
beforeEach(() => {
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
});

describe('RootView', () => {
  it('opens on the initial route alone, with no navigation event', async () => {
    const { platform, logEvent } = renderRoot();
    expect(await screen.findByLabelText('Dashboard page')).toBeInTheDocument();
    // Counts the mounted pages: the initial route has no other page beneath it.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(logEvent).not.toHaveBeenCalled();
    expect(platform.orientations).toEqual([
      ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'],
    ]);
    expect(document.title).toBe('Florrin Sounds');
  });

  it('loads a later screen on demand, with a progress indicator meanwhile', async () => {
    renderRoot({ ...appConfig, initialRoute: aboutRoute });
    // Checked straight after rendering, with no await, while the screen's code is still loading.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByLabelText('About page')).toBeInTheDocument();
  });

  it("sets each screen's system bars again when the screen comes back on top", async () => {
    const { platform, press } = renderRoot();
    await screen.findByLabelText('Dashboard page');
    screen.getByRole('button', { name: 'About' }).click();
    await screen.findByLabelText('About page');
    press();
    // Three styles are expected: dashboard, About, then the dashboard again after the back press.
    // The About entry has no navigationBarColor.
    await vi.waitFor(() => expect(platform.systemBarStyles).toHaveLength(3));
    const dashboardBars = { lightIcons: true, navigationBarColor: 'rgb(0, 0, 0)' };
    expect(platform.systemBarStyles).toEqual([dashboardBars, { lightIcons: true }, dashboardBars]);
  });

  it('comes back from a reload of its own on the kept pages, which no navigation opened', async () => {
    const { platform, logEvent, press } = renderRoot(
      appConfig,
      JSON.stringify({ routes: [appConfig.initialRoute, aboutRoute] }),
    );
    expect(await screen.findByLabelText('About page')).toBeInTheDocument();
    // The dashboard lies beneath the About page, mounted but inert; the selector matches only
    // elements inside an inert parent.
    expect(screen.getByLabelText('Dashboard page', { selector: '[inert] *' })).toBeInTheDocument();
    expect(logEvent).not.toHaveBeenCalled();
    const anyOrientation = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
    // One entry for each of the two restored pages.
    expect(platform.orientations).toEqual([anyOrientation, anyOrientation]);
    // Leaving the page is reported as leaving any page the user opened.
    press();
    // Exactly one event, for the back press; restoring the two pages added none.
    await vi.waitFor(() =>
      expect(logEvent).toHaveBeenCalledExactlyOnceWith('v3-navigation', {
        to: 'AboutActivityConfig',
      }),
    );
  });

  it('leaves the app when the first page is backed out of', async () => {
    const { press, leaveApp } = renderRoot();
    // Only the initial page is on the stack, so the press has nothing to pop and goes on to
    // leaveApp.
    press();
    await vi.waitFor(() => expect(leaveApp).toHaveBeenCalledTimes(1));
  });

  it('tells the composition when it leaves the page, not before', async () => {
    const rootViewDisposed = vi.fn();
    // Spreading the real composition keeps its screens working while only the disposal callback is
    // replaced by a spy.
    const { unmount } = renderRoot(appConfig, undefined, { ...composition, rootViewDisposed });
    await screen.findByLabelText('Dashboard page');
    expect(rootViewDisposed).not.toHaveBeenCalled();
    unmount();
    expect(rootViewDisposed).toHaveBeenCalledTimes(1);
  });
});
