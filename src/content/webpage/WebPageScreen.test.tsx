/*
 * Runs the web page screen with its real actions, navigator and back dispatcher, over a fake
 * platform and web view. Each test starts from showPrivacyPage, then plays the web view's part by
 * navigating or loading files, and reads the outcome from the route stack, the device log or the
 * view's current address.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppServicesProvider } from '../../app/AppServices';
import { webPageActivity, webPageRoute } from '../../apps/florrin-sounds/activities';
import { appConfig } from '../../apps/florrin-sounds/appConfig';
import { BackDispatcher, BackDispatcherContext } from '../../app/navigation/BackDispatcher';
import { NavigationCoordinator } from '../../app/navigation/NavigationCoordinator';
import { NavigatorContext } from '../../app/navigation/NavigatorContext';
import { StackNavigator } from '../../app/navigation/StackNavigator';
import { ActivePlayerHolder } from '../../audio/ActivePlayerHolder';
import { createFakePlatform } from '../../platform/testing/fakePlatform';
import { createFakeWebView } from '../../platform/testing/fakeWebView';
import type { BackButton } from '../../platform/backButton/BackButton';
import WebPageScreen from './WebPageScreen';
import { testComposition } from '../../app/frame/testing/testComposition';
import { PlaceKeeper } from '../../app/place/PlaceKeeper';

const folder = 'downloaded_assets/custompage_1631105538_29142f9fee';

function showPrivacyPage() {
  const webView = createFakeWebView();
  const platform = createFakePlatform({ webView: webView.component });
  // Routes on this stack build an empty div. The screen under test is rendered separately below,
  // so the stack only serves to count and inspect routes.
  const navigator = new StackNavigator(() => () => <div />, []);
  // Two routes are pushed so that leaving the page has somewhere to go: the stack drops from 2 to
  // 1.
  navigator.pushNamed('/dashboard_1631103770_52a32dba48');
  navigator.pushNamed(webPageRoute);
  const backButton: BackButton = {
    subscribe: () => () => {},
    setAppDepth: () => {},
    leaveApp: vi.fn(),
  };
  // Errors handed to this callback are thrown again, so that a failing back step is not passed
  // over in silence.
  const dispatcher = new BackDispatcher(navigator, backButton, (error) => {
    throw error;
  });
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
  render(
    <AppServicesProvider services={services}>
      <NavigatorContext value={navigator}>
        <BackDispatcherContext value={dispatcher}>
          <WebPageScreen config={webPageActivity} />
        </BackDispatcherContext>
      </NavigatorContext>
    </AppServicesProvider>,
  );
  const view = webView.instances[0];
  // The screen has no page history to walk until the web view reports its creation, so this must
  // come before any test uses the view.
  act(() => view.created());
  return { platform, navigator, dispatcher, view };
}

describe('WebPageScreen', () => {
  it('shows the configured page in the frame', () => {
    showPrivacyPage();
    expect(screen.getByRole('document', { name: 'Privacy Policy' })).toHaveAttribute(
      'data-initial-file',
      `${folder}/index.html`,
    );
  });

  it('opens a deep-linked file of its folder as an unnamed page of its own', async () => {
    const { platform, navigator, view } = showPrivacyPage();
    // Replaced before the link is followed, because the sub page is loaded from the platform's
    // assets while the link is being handled.
    platform.assets.loadText = async (path) => `<title>${path}</title>`;
    // The web view is told to cancel since the app handles the link itself, by pushing a page.
    expect(await view.navigate('velmoraV3://custompage_1631105538_29142f9fee/faq.html')).toBe(
      'cancel',
    );
    const pushed = navigator.routes.at(-1);
    expect(pushed?.name).toBeUndefined();
    // The route builds a React element that is never rendered here; its props are enough to see
    // which config the new page would get.
    const page = pushed?.build?.().props as { config: typeof webPageActivity };
    // The new page keeps the configuration of the page it came from and differs only in its first
    // file.
    expect(
      page.config.equals(webPageActivity.copyWith({ initialFile: `${folder}/faq.html` })),
    ).toBe(true);
  });

  it('keeps the page and logs it when no application opens an outside link', async () => {
    const { platform, view } = showPrivacyPage();
    platform.unopenableLinks.add('tel:+15550100');
    expect(await view.navigate('tel:+15550100')).toBe('cancel');
    // The link is opened without anyone awaiting it, so the log line may come after navigate has
    // already answered.
    await vi.waitFor(() =>
      expect(platform.logs.deviceLines).toEqual(['Could not launch tel:+15550100']),
    );
    expect(await view.controller.currentUrl()).toBe(`asset:///${folder}/index.html`);
  });

  it('walks back through its page history before the back button leaves it', async () => {
    const { navigator, dispatcher, view } = showPrivacyPage();
    // The view's history is now index, then faq. The first back step returns to index and leaves
    // both routes alone; the second finds nothing earlier and removes the screen's route.
    await view.controller.loadFile(`${folder}/faq.html`);
    await dispatcher.dispatch();
    expect(await view.controller.currentUrl()).toBe(`asset:///${folder}/index.html`);
    expect(navigator.routes).toHaveLength(2);
    await dispatcher.dispatch();
    expect(navigator.routes).toHaveLength(1);
  });
});
