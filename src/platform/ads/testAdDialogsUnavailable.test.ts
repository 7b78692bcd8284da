/*
 * Checks how the test SDK reports a dialog module that fails to import: an interstitial tells its
 * callbacks, a consent form rejects its `show()`.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FullScreenCallbacks } from './MobileAdsSdk';
import { createTestAdsImplementation } from './testAdsImplementation';
import { createLocalTestConsentStore } from './testConsentStore';

// The dialogs' code does not arrive, as on a dropped connection.
vi.mock('./testAdDialogs', () => {
  // A throwing factory makes the dynamic import reject. Loading the ad and the form still succeeds
  // below, since the module is requested only by `show()`.
  throw new Error('offline');
});

const sdk = () =>
  createTestAdsImplementation(
    { consent: 'required', failures: new Set() },
    createLocalTestConsentStore(),
  );

describe('test dialogs whose code does not download', () => {
  it('end the interstitial as failed to show, so that the held navigation goes on', async () => {
    const ad = await sdk().loadInterstitial('unit');
    const callbacks = {
      onImpression: vi.fn(),
      onFailedToShow: vi.fn(),
      onDismissed: vi.fn(),
    } satisfies FullScreenCallbacks;
    ad.setFullScreenCallbacks(callbacks);
    ad.show();
    await vi.waitFor(() => expect(callbacks.onFailedToShow).toHaveBeenCalledOnce());
    expect(callbacks.onImpression).not.toHaveBeenCalled();
  });

  it('reject the consent form with a form error', async () => {
    const form = await sdk().consent.loadConsentForm();
    // Only the start of the message is matched, because the rest is the text of the import error.
    await expect(form.show()).rejects.toMatchObject({
      code: 1,
      message: expect.stringMatching(/^Test consent form could not be shown: /),
    });
  });
});
