/*
 * Drives the boundary with downloads that the test settles by hand, so each stage between a
 * failure and the opened screen can be inspected. A download case renders the screen, settles the
 * pending download, then works the panel as a user would. The count of load calls tells a new
 * download from a reload of the page, and the fake platform records the log lines and reloads.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ComponentType, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KeptDownloadFailure } from '../../platform/codeLoading/codeImports';
import { retryableLazy } from '../../platform/codeLoading/retryableLazy';
import type { AboutActivityConfig } from '../about/AboutActivityConfig';
import { aboutActivity } from '../../apps/florrin-sounds/activities';
import { renderInApp } from '../frame/testing/renderInApp';
import { ScreenCodeBoundary } from './ScreenCodeBoundary';

type Screen = ComponentType<{ config: AboutActivityConfig }>;

function AboutContent() {
  return <p>about the app</p>;
}

/**
 * A browser rejects a failed dynamic import with a TypeError; this message comes back at the end
 * of the logged line.
 */
const offline = () => new TypeError('Failed to fetch dynamically imported module');

/** Settles the next download when the test says so. */
function controlledDownloads() {
  // Downloads that have been asked for and not yet settled, oldest first.
  const pending: Array<{ resolve: (screen: Screen) => void; reject: (error: unknown) => void }> =
    [];
  const load = vi.fn(
    () => new Promise<Screen>((resolve, reject) => pending.push({ resolve, reject })),
  );
  // Needs a pending download, since it takes the oldest one. act lets React finish the renders
  // that the settled promise causes before the test goes on.
  const settle = async (outcome: 'fail' | 'kept' | 'arrive') => {
    const next = pending.shift()!;
    await act(async () => {
      if (outcome === 'fail') next.reject(offline());
      else if (outcome === 'kept')
        next.reject(new KeptDownloadFailure('kept', { cause: offline() }));
      else next.resolve(AboutContent);
    });
  };
  return { load, settle };
}

function showScreen(Lazy: Screen) {
  return renderInApp(
    <ScreenCodeBoundary config={aboutActivity}>
      <Lazy config={aboutActivity} />
    </ScreenCodeBoundary>,
    { pagesBelow: 1 },
  );
}

const retryButton = () => screen.findByRole('button', { name: 'Try again' });

describe('ScreenCodeBoundary', () => {
  beforeEach(() => {
    // React writes errors caught by a boundary to the console, which would clutter the output of
    // these cases.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it('shows the error panel inside the screen frame, and opens the screen on "Try again"', async () => {
    const downloads = controlledDownloads();
    const app = showScreen(retryableLazy(downloads.load));
    await downloads.settle('fail');

    const frame = screen.getByRole('main', { name: 'About page' });
    const panel = await screen.findByRole('alert', { name: 'Page not available' });
    expect(frame).toContainElement(panel);
    expect(panel).toHaveAccessibleDescription(
      'Its content could not be downloaded. Check your connection and try again.',
    );
    // The panel takes the place of the screen's content only: the title and the way back stay
    // usable.
    expect(screen.getByRole('banner')).toHaveTextContent('About');
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(app.platform.logs.deviceLines).toEqual([
      'The screen /about could not load: Code did not download: Failed to fetch dynamically imported module',
    ]);

    // The panel gives way to a progress indicator until the code arrives.
    await userEvent.click(await retryButton());
    // The retry runs as a transition, so while the new load is pending React keeps the failed
    // screen mounted, and its pending flag swaps the panel for the indicator.
    expect(downloads.load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await downloads.settle('arrive');
    expect(await screen.findByText('about the app')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('shows the panel again when the retry fails too', async () => {
    const downloads = controlledDownloads();
    const app = showScreen(retryableLazy(downloads.load));
    await downloads.settle('fail');
    await userEvent.click(await retryButton());
    await downloads.settle('fail');
    await userEvent.click(await retryButton());
    await downloads.settle('arrive');
    expect(await screen.findByText('about the app')).toBeInTheDocument();
    expect(downloads.load).toHaveBeenCalledTimes(3);
    // Each failure brings a new error object, which runs the logging effect again; the third
    // download arrives and adds no line.
    expect(app.platform.logs.deviceLines).toHaveLength(2);
  });

  it('says, while the page keeps the failure, that trying again reloads the app, and reloads in place', async () => {
    const downloads = controlledDownloads();
    const app = showScreen(retryableLazy(downloads.load));
    await downloads.settle('kept');

    const panel = await screen.findByRole('alert', { name: 'Page not available' });
    expect(panel).toHaveAccessibleDescription(
      'Its content could not be downloaded. Trying again reloads the app, which stops the sound.',
    );
    await userEvent.click(await retryButton());
    expect(app.platform.reloads).toHaveLength(1);
    // Still the first call: with a kept failure the button reloads the page through the place
    // keeper and fetches nothing itself.
    expect(downloads.load).toHaveBeenCalledTimes(1);
  });

  it('leaves an error of the screen itself to the boundary above', async () => {
    // Plays the part of the root boundary: its text shows that an error passed through the
    // boundary under test.
    class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <p>the app stopped</p> : this.props.children;
      }
    }
    function Broken(): never {
      throw new Error('screen exploded');
    }
    renderInApp(
      <Outer>
        <ScreenCodeBoundary config={aboutActivity}>
          <Broken />
        </ScreenCodeBoundary>
      </Outer>,
    );
    expect(await screen.findByText('the app stopped')).toBeInTheDocument();
    // The boundary under test throws anything but a CodeDownloadError again while rendering, so no
    // panel of its own appears.
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
  });
});
