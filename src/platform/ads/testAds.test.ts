/*
 * Exercises the browser's test ads end to end: parsing the settings from a query string, the
 * consent flow with its host channel, the banner, the interstitial and the lazy SDK wrapper. Most
 * tests build an SDK from a `settings()` value that names the failures to simulate, then observe
 * listener mocks and the real DOM. Banner tests run on fake timers, while dialog tests use real
 * ones and poll, because the dialogs arrive through a dynamic import. The hooks reset storage,
 * timers and the document body between tests.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeAdsSdk } from '../testing/fakeAdsSdk';
import { lazyAdsSdk } from './lazyAdsSdk';
import { bannerSize, type BannerAdListener, type FullScreenCallbacks } from './MobileAdsSdk';
import { createTestAdsImplementation } from './testAdsImplementation';
import { parseTestAdsSettings, type TestAdsFailure } from './testAdsSettings';
import { createLocalTestConsentStore } from './testConsentStore';
import { createWebUmpChannel } from './webUmpChannel';

function settings(
  consent: 'required' | 'notRequired' = 'notRequired',
  ...failures: TestAdsFailure[]
) {
  // Without arguments this yields "notRequired" and an empty set, the case in which nothing is
  // made to fail.
  return { consent, failures: new Set(failures) };
}

function bannerListener() {
  return {
    onLoaded: vi.fn(),
    onFailedToLoad: vi.fn(),
    onImpression: vi.fn(),
  } satisfies BannerAdListener;
}

function fullScreenCallbacks() {
  return {
    onImpression: vi.fn(),
    onFailedToShow: vi.fn(),
    onDismissed: vi.fn(),
  } satisfies FullScreenCallbacks;
}

beforeEach(() => {
  // Storage outlives a single test, so a consent answer left there could change the status the
  // next one starts from.
  localStorage.clear();
});

afterEach(() => {
  // The banner tests switch to fake timers and do not switch back themselves; the polling tests
  // after them need the real clock.
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('parseTestAdsSettings', () => {
  // The rows cover the defaults for an empty or unrelated query, "unknown" as a valid consent
  // value, and a space after the comma, which must not become part of the entry.
  it.each([
    ['', 'notRequired', []],
    ['?other=1', 'notRequired', []],
    ['?ads=consent:required', 'required', []],
    ['?ads=consent:unknown,bannerLoad:fail', 'unknown', ['bannerLoad:fail']],
    [
      '?ads=interstitialLoad:fail, interstitialShow:fail',
      'notRequired',
      ['interstitialLoad:fail', 'interstitialShow:fail'],
    ],
  ])('reads %j', (search, consent, failures) => {
    const parsed = parseTestAdsSettings(search, () => {});
    expect(parsed.consent).toBe(consent);
    // Spreading the set keeps insertion order, so this also checks that failures come out in the
    // order they were written.
    expect([...parsed.failures]).toEqual(failures);
  });

  it('reports and drops unknown entries', () => {
    const unknown: string[] = [];
    const parsed = parseTestAdsSettings('?ads=consent:maybe,banner:explode,init:fail', (entry) =>
      unknown.push(entry),
    );
    // A bad value for a known key is reported like an unknown key. "consent:maybe" therefore
    // leaves the default consent in place, and the valid "init:fail" after the two bad entries is
    // still kept.
    expect(unknown).toEqual(['consent:maybe', 'banner:explode']);
    expect(parsed.consent).toBe('notRequired');
    expect([...parsed.failures]).toEqual(['init:fail']);
  });
});

describe('test consent component and host channel', () => {
  it('asks until the user answers, and asks again once the host channel cleared the answer', async () => {
    const user = userEvent.setup();
    // The SDK and the host channel must share this one store: the channel's deletion shows up in
    // `consentStatus()` only because both work on the same stored answer.
    const store = createLocalTestConsentStore();
    const chosen = settings('required');
    const { consent } = createTestAdsImplementation(chosen, store);
    const umpChannel = createWebUmpChannel(chosen, store);
    expect(await consent.consentStatus()).toBe('required');
    // Not awaited here, since the promise settles only once the form is answered; awaiting it
    // before the click would hang the test.
    const shown = (await consent.loadConsentForm()).show();
    await user.click(await screen.findByRole('button', { name: 'Consent' }));
    await shown;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(await consent.consentStatus()).toBe('obtained');
    expect(await umpChannel.deleteTCString()).toBe(true);
    expect(await consent.consentStatus()).toBe('required');
  });

  it('rejects "deleteTCString" when the host channel is set to fail', async () => {
    const umpChannel = createWebUmpChannel(settings('notRequired', 'ump:fail'));
    await expect(umpChannel.deleteTCString()).rejects.toThrow('deleteTCString');
  });

  it.each<[TestAdsFailure, 'requestInfoUpdate' | 'loadConsentForm']>([
    ['consentUpdate:fail', 'requestInfoUpdate'],
    ['consentFormLoad:fail', 'loadConsentForm'],
  ])('%s rejects %s with a form error', async (failure, operation) => {
    const { consent } = createTestAdsImplementation(
      settings('required', failure),
      createLocalTestConsentStore(),
    );
    await expect(consent[operation]()).rejects.toMatchObject({ code: 1 });
  });
});

describe('test banner', () => {
  it('draws a labelled creative in the reserved box, then counts one impression', async () => {
    vi.useFakeTimers();
    const host = document.body.appendChild(document.createElement('div'));
    const listener = bannerListener();
    const ad = createTestAdsImplementation(settings(), createLocalTestConsentStore()).loadBanner(
      { adUnitId: 'unit', size: bannerSize, host },
      listener,
    );
    // Covers the 150 ms answer delay and the two animation frames after it, so the load and the
    // impression have both happened by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(listener.onLoaded).toHaveBeenCalledOnce();
    expect(listener.onImpression).toHaveBeenCalledOnce();
    expect(host.querySelector('[aria-label="Test ad"]')).toHaveTextContent('Test ad');
    ad.dispose();
    // Disposing takes the creative out of the host but leaves the host itself, which belongs to
    // the caller.
    expect(host.childElementCount).toBe(0);
  });

  it.each([
    ['a load set to fail', settings('notRequired', 'bannerLoad:fail'), true],
    ['a banner disposed before it loaded', settings(), false],
  ])('%s draws nothing', async (_name, chosen, reportsFailure) => {
    vi.useFakeTimers();
    const host = document.body.appendChild(document.createElement('div'));
    const listener = bannerListener();
    const ad = createTestAdsImplementation(chosen, createLocalTestConsentStore()).loadBanner(
      { adUnitId: 'unit', size: bannerSize, host },
      listener,
    );
    // Runs while the load timer is still pending, so neither a creative nor a callback may follow.
    if (!reportsFailure) ad.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(listener.onFailedToLoad).toHaveBeenCalledTimes(reportsFailure ? 1 : 0);
    expect(listener.onLoaded).not.toHaveBeenCalled();
    expect(host.childElementCount).toBe(0);
  });
});

describe('test interstitial', () => {
  it('covers the app with an accessible dialog until its close button is pressed', async () => {
    const user = userEvent.setup();
    const app = document.body.appendChild(document.createElement('div'));
    const ad = await createTestAdsImplementation(
      settings(),
      createLocalTestConsentStore(),
    ).loadInterstitial('unit');
    const callbacks = fullScreenCallbacks();
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    // Has to wait, because `show()` returns before the dialog module has been imported.
    const dialog = await screen.findByRole('dialog', { name: 'Test ad' });
    // The impression is reported one animation frame after the dialog opens, so finding the dialog
    // does not yet prove it.
    await vi.waitFor(() => expect(callbacks.onImpression).toHaveBeenCalledOnce());
    expect(app).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Close ad' })).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(dialog).not.toBeInTheDocument();
    expect(app).not.toHaveAttribute('inert');
    expect(callbacks.onDismissed).toHaveBeenCalledOnce();
    expect(callbacks.onFailedToShow).not.toHaveBeenCalled();
  });

  it('reports a failure to show when set to fail, and a failed load when set to', async () => {
    const sdk = createTestAdsImplementation(
      settings('notRequired', 'interstitialShow:fail'),
      createLocalTestConsentStore(),
    );
    const ad = await sdk.loadInterstitial('unit');
    const callbacks = fullScreenCallbacks();
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    await vi.waitFor(() => expect(callbacks.onFailedToShow).toHaveBeenCalledOnce());
    // Checked after the failure callback has fired; earlier, the dialog could be absent merely
    // because its module was still loading.
    expect(screen.queryByRole('dialog')).toBeNull();
    const failing = createTestAdsImplementation(
      settings('notRequired', 'interstitialLoad:fail'),
      createLocalTestConsentStore(),
    );
    // Code 3 is the no-fill error of a failed load, distinct from code 1, which a failed show
    // carries.
    await expect(failing.loadInterstitial('unit')).rejects.toMatchObject({ code: 3 });
  });
});

describe('lazyAdsSdk', () => {
  it('reports a banner as failed when the implementation cannot be fetched', async () => {
    const sdk = lazyAdsSdk(() => Promise.reject(new Error('offline')));
    const listener = bannerListener();
    sdk.loadBanner({ adUnitId: 'unit', size: bannerSize, host: document.body }, listener);
    await vi.waitFor(() => expect(listener.onFailedToLoad).toHaveBeenCalledOnce());
    // The same failed fetch reaches the caller in two ways: a banner, created synchronously,
    // reports it through its listener, while operations that return a promise reject with the
    // original error.
    await expect(sdk.initialize()).rejects.toThrow('offline');
  });

  it('creates no banner for one disposed before the implementation arrived', async () => {
    const real = createFakeAdsSdk();
    const arrival = deferred();
    const sdk = lazyAdsSdk(async () => {
      await arrival.promise;
      return real;
    });
    const banner = sdk.loadBanner(
      { adUnitId: 'unit', size: bannerSize, host: document.body },
      bannerListener(),
    );
    // Acts as a marker. Its creation is queued after that of the disposed banner, so once it
    // appears in `real.banners` the first one has had its turn, and a length of 1 proves it was
    // skipped rather than still pending.
    sdk.loadBanner({ adUnitId: 'other', size: bannerSize, host: document.body }, bannerListener());
    banner.dispose();
    arrival.resolve();
    await vi.waitFor(() => expect(real.banners).toHaveLength(1));
    expect(real.banners[0]!.request.adUnitId).toBe('other');
  });
});

/**
 * A promise settled from outside, to control when the implementation arrives. The executor runs
 * synchronously, so `settle.resolve` is set before this function returns.
 */
function deferred() {
  const settle: { resolve?: () => void } = {};
  const promise = new Promise<void>((resolve) => {
    settle.resolve = resolve;
  });
  return { promise, resolve: () => settle.resolve?.() };
}
