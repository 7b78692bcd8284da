/*
 * Takes a new build through the provider, the context and the lazily loaded notice, with fakes
 * only at the platform's edge. `screenWithNotice` gives the provider a real navigator and the
 * app's services, then returns the levers a case needs: announcing a build, hiding or covering the
 * page, and unmounting. Besides the notice, the cases cover the two things that happen without it:
 * the reload of a hidden page and the hold on the build while a player is open.
 */
import { act, fireEvent, render, screen, waitForElementToBeRemoved } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { audioPlayerRoute, dashboardRoute } from '../../apps/florrin-sounds/activities';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { defaultTheme } from '../../apps/florrin-sounds/themes';
import { createFakeOfflineCache } from '../../platform/testing/fakeOfflineCache';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { ActivePlayerHolder } from '../../audio/ActivePlayerHolder';
import { AppServicesProvider } from '../AppServices';
import { MessengerProvider } from '../frame/Messenger';
import { NavigationCoordinator } from '../navigation/NavigationCoordinator';
import { PlaceKeeper } from '../place/PlaceKeeper';
import { testComposition } from '../frame/testing/testComposition';
import { PageOnTopContext } from '../navigation/PageOnTop';
import { StackNavigator } from '../navigation/StackNavigator';
import { AppThemeProvider } from '../theme/AppThemeProvider';
import { NewBuildNotice } from './NewBuildNotice';
import { heldElsewhereText, newBuildText } from './NewBuildOffer';
import { NewBuildProvider } from './NewBuildProvider';

/** A screen of the app under the watch for new builds, on the dashboard. */
function screenWithNotice() {
  const cache = createFakeOfflineCache();
  // The platform gets the same cache the cases use, so what they announce or refuse reaches the
  // code under the provider.
  const platform = createFakePlatform({ offlineCache: cache });
  // Each route draws a bare `main`, as only the stack matters here. The dashboard goes on first,
  // leaving a page below any player pushed later.
  const navigator = new StackNavigator(() => () => <main />, []);
  navigator.pushNamed(dashboardRoute);
  const services = {
    appConfig,
    platform,
    coordinator: new NavigationCoordinator({
      logEvent: () => {},
      captureException: async () => {},
    }),
    activePlayerHolder: new ActivePlayerHolder(),
    composition: testComposition,
    placeKeeper: new PlaceKeeper(platform.lifecycle, platform.logs),
  };
  // Services and navigator stay the same objects across drawings, so covering the page does not
  // restart the watch.
  const draw = (onTop: boolean) => (
    <AppServicesProvider services={services}>
      <AppThemeProvider theme={defaultTheme}>
        <NewBuildProvider navigator={navigator}>
          <PageOnTopContext value={onTop}>
            <MessengerProvider>
              <NewBuildNotice />
            </MessengerProvider>
          </PageOnTopContext>
        </NewBuildProvider>
      </AppThemeProvider>
    </AppServicesProvider>
  );
  const view = render(draw(true));
  return {
    cache,
    navigator,
    announce: () => act(async () => cache.announce({ atLoad: false })),
    hide: () => act(() => platform.emitLifecycle('paused')),
    cover: () => view.rerender(draw(false)),
    reloads: () => platform.reloads.length,
    close: () => view.unmount(),
  };
}

/**
 * The button is awaited because the notice's code is imported only after a build has been found.
 */
const accept = async () => {
  const reload = await screen.findByRole('button', { name: 'Reload' });
  await act(async () => fireEvent.click(reload));
};

describe('the watch for new builds and its notice', () => {
  // With both modules loaded ahead, the lazy imports settle well within the time the `find`
  // queries wait.
  beforeAll(() => Promise.all([import('../frame/MessageBar'), import('./NewBuildOffer')]));

  it('comes once a new build is found, and reloads the page when accepted', async () => {
    const page = screenWithNotice();
    expect(screen.queryByText(newBuildText)).not.toBeInTheDocument();
    await page.announce();
    await accept();
    expect(page.reloads()).toBe(1);
  });

  it('says why it waits when another page holds the build', async () => {
    const page = screenWithNotice();
    // Set before the announcement, so the refusal is in place when the button is pressed.
    page.cache.answerTakeOvers(false);
    await page.announce();
    await accept();
    expect(await screen.findByText(heldElsewhereText)).toBeInTheDocument();
    expect(page.reloads()).toBe(0);
  });

  it('leaves a screen that another covers', async () => {
    const page = screenWithNotice();
    await page.announce();
    expect(await screen.findByText(newBuildText)).toBeInTheDocument();
    page.cover();
    // This wait throws if the text is already gone when it begins, so the case relies on the
    // message leaving some time after the rerender, not during it.
    await waitForElementToBeRemoved(() => screen.queryByText(newBuildText));
  });

  it('is not needed on a page hidden before the build was found: that page moves', async () => {
    const page = screenWithNotice();
    // The order matters: the page has to be paused before the build is announced. Announced to a
    // page in view, the build brings the notice instead, as in the cases above.
    page.hide();
    await page.announce();
    // A real zero-delay timer lets pending promise callbacks run first, so the reload can follow
    // the announcement. No button is pressed in this case.
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    expect(page.reloads()).toBe(1);
  });

  // No build is announced here: the hold follows the player's route on the stack, from 0 to 1 on
  // the push and back to 0 on the pop.
  it('comes with a hold on the build while a player is open, from the start', () => {
    const page = screenWithNotice();
    act(() => page.navigator.pushNamed(audioPlayerRoute));
    expect(page.cache.holding()).toBe(1);
    act(() => page.navigator.pop());
    expect(page.cache.holding()).toBe(0);
    act(() => page.navigator.pushNamed(audioPlayerRoute));
    // The player is still on the stack, so unmounting alone must bring the count from 1 to 0;
    // otherwise the hold would outlive the view that took it.
    page.close();
    expect(page.cache.holding()).toBe(0);
  });
});
