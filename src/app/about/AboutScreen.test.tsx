/*
 * Renders the about screen through renderInApp and checks its texts, the press on the publisher's
 * button and the tint over a background picture. Tests render through showAbout, which returns the
 * fake platform, so opened links and device log lines are read from the object the screen used.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { FakePlatform } from '../../platform/testing/fakePlatform';
import { catchUnhandledRejections } from '../../platform/testing/unhandledRejections';
import { aboutActivity } from '../../apps/florrin-sounds/activities';
import { renderInApp } from '../frame/testing/renderInApp';
import type { AboutActivityConfig } from './AboutActivityConfig';
import AboutScreen from './AboutScreen';

function showAbout(config: AboutActivityConfig = aboutActivity): FakePlatform {
  return renderInApp(<AboutScreen config={config} />).platform;
}

/**
 * A function, so that the search runs when a test calls it, after rendering; a constant would
 * search before any screen exists.
 */
const developersPage = () => screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" });

describe('AboutScreen', () => {
  it('shows the versions, the app, the publisher and its words', () => {
    showAbout();
    // The builder's version stands before the slash and the app's own version after it.
    expect(screen.getByText('VERSION 2.70.3 / 5.1.76')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Florrin Sounds', level: 2 })).toBeInTheDocument();
    expect(screen.getByText('QuibApps')).toBeInTheDocument();
    expect(screen.getByText(/@quibapps\./)).toBeInTheDocument();
  });

  it("opens the publisher's page outside the app", async () => {
    const platform = showAbout();
    await userEvent.click(developersPage());
    expect(platform.openedLinks).toEqual([aboutActivity.publisherPageUrl]);
  });

  it('fails a refused address for the uncaught-error handler and leaves the screen as it was', async () => {
    // Starts catching before the press, because the click handler discards its promise and the
    // rethrown error surfaces only as an unhandled rejection.
    const caught = catchUnhandledRejections();
    const platform = showAbout();
    platform.unopenableLinks.add(aboutActivity.publisherPageUrl);
    const before = document.body.textContent;
    await userEvent.click(developersPage());
    // The click does not wait for the discarded promise, so the rejection may arrive later and is
    // polled for.
    await vi.waitFor(() => expect(caught).toHaveLength(1));
    const message = `Could not launch ${aboutActivity.publisherPageUrl}`;
    expect(caught[0]).toEqual(new Error(message));
    expect(platform.logs.deviceLines).toEqual([message]);
    expect(platform.openedLinks).toEqual([]);
    expect(document.body.textContent).toBe(before);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['tints a background picture 45 % black', 'downloaded_assets/x.jpg', true],
    ['draws no tint without a background picture', undefined, false],
  ])('%s', (_name, backgroundImage, tinted) => {
    showAbout(aboutActivity.copyWith({ backgroundImage }));
    // The query gives null for a missing element where `getByTestId` would throw, which the
    // untinted case relies on.
    const tint = screen.queryByTestId('about-tint');
    if (tinted) expect(tint).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.45)' });
    else expect(tint).toBeNull();
  });
});
