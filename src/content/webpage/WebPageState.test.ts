/*
 * Checks the web page's state object without rendering: what back does for a given history, how
 * load events affect the error page and the pull indicator, and what a pull reloads. A fake
 * controller stands for the web view; its history is a list of addresses whose last entry is the
 * page on screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWebViewController } from '../../platform/testing/fakeWebView';
import { errorPageAsset } from './errorPage';
import { WebPageState } from './WebPageState';

const index = 'asset:///downloaded_assets/custompage_1/index.html';
const faq = 'asset:///downloaded_assets/custompage_1/faq.html';
const missing = 'asset:///downloaded_assets/custompage_1/missing.html';
const errorPage = `asset:///${errorPageAsset}`;

/**
 * Leaving out the history gives a state whose web view was never created, so no controller reaches
 * it. The link actions do nothing, as no test here follows a link.
 */
function stateWith(history?: readonly string[]) {
  const state = new WebPageState({
    openExternally: () => {},
    handleDeepLink: async () => {},
    debugPrint: () => {},
  });
  const controller = history ? new FakeWebViewController(history) : undefined;
  if (controller) state.onCreated(controller);
  return { state, controller };
}

describe('WebPageState.handleBack', () => {
  // With the error page on top, back has to skip the failed page too: from index, missing, error
  // page it goes two steps to index, since one step would land on the page that failed. With only
  // missing below, there is nothing worth returning to, so the result is false and the view stays
  // put.
  it.each([
    ['a page with one before it', [index, faq], true, index],
    ['the only page', [index], false, index],
    [
      'the error page over a failed page and the page before',
      [index, missing, errorPage],
      true,
      index,
    ],
    ['the error page over the first, failed page', [missing, errorPage], false, errorPage],
  ])('on %s', async (_case, history, stays, shownAfter) => {
    const { state, controller } = stateWith(history);
    expect(await state.handleBack()).toBe(stays);
    expect(await controller?.currentUrl()).toBe(shownAfter);
  });

  it('leaves the screen before the web view was created', async () => {
    expect(await stateWith().state.handleBack()).toBe(false);
  });
});

describe('WebPageState load events', () => {
  it('puts the error page on top of a page that failed and ends the pull indicator', async () => {
    const { state, controller } = stateWith([index, missing]);
    state.refreshController.beginRefreshing();
    await state.onLoadError(missing);
    expect(await controller?.currentUrl()).toBe(errorPage);
    // Two steps back exist only if the history is index, missing, error page, so the error page
    // was added on top and did not replace the failed one.
    expect(await controller?.canGoBackOrForward(-2)).toBe(true);
    expect(state.refreshController.isRefreshing).toBe(false);
  });

  // Loading it again on its own failure could repeat without end.
  it('does not load the error page again when the error page itself failed', async () => {
    const { state, controller } = stateWith([index, errorPage]);
    await state.onLoadError(errorPage);
    expect(await controller?.canGoBackOrForward(-1)).toBe(true);
    // One step back but not two means that the history still has two entries; a second error page
    // would have made it three.
    expect(await controller?.canGoBackOrForward(-2)).toBe(false);
  });

  // The last value is whether the indicator still shows after the event: progress ends it at 100
  // but not at 60.
  it.each([
    ['progress 100', (state: WebPageState) => state.onProgress(100), false],
    ['progress 60', (state: WebPageState) => state.onProgress(60), true],
    ['load stop', (state: WebPageState) => state.onLoadStop(), false],
  ])('%s: indicator still shown is %s', (_case, event, refreshing) => {
    const { state } = stateWith([index]);
    state.refreshController.beginRefreshing();
    event(state);
    expect(state.refreshController.isRefreshing).toBe(refreshing);
  });
});

describe('WebPageState pull to refresh', () => {
  it('reloads the current page', async () => {
    const { state, controller } = stateWith([index, faq]);
    state.refreshController.beginRefreshing();
    // Starting the indicator also sets off the refresh, which the test cannot await directly, so
    // it polls for the effect.
    await vi.waitFor(() => expect(controller?.reloads).toBe(1));
    expect(await controller?.currentUrl()).toBe(faq);
  });

  // Reloading here would only show the error page again, so the pull goes back to the failed
  // address, and the reload count stays at 0.
  it('retries the failed page when the error page is shown', async () => {
    const { state, controller } = stateWith([index, missing, errorPage]);
    state.refreshController.beginRefreshing();
    await vi.waitFor(async () => expect(await controller?.currentUrl()).toBe(missing));
    expect(controller?.reloads).toBe(0);
  });

  // Without a controller there is nothing to reload, yet the indicator is already on; a finished
  // load is what turns it off.
  it('does nothing before the web view was created, and the indicator stays until a load finishes', () => {
    const { state } = stateWith();
    state.refreshController.beginRefreshing();
    expect(state.refreshController.isRefreshing).toBe(true);
    state.onLoadStop();
    expect(state.refreshController.isRefreshing).toBe(false);
  });
});
