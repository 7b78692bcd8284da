/*
 * Checks applyPingAnswer from two sides: the random draw inside the splash range, and the error
 * text for a member of the wrong type. Each case passes a plain answer object and a stub target,
 * so no request is involved.
 */
import { describe, expect, it } from 'vitest';
import { applyPingAnswer } from './applyPingAnswer';

describe('the splash delay draw', () => {
  // With the range 3 to 7 there are five outcomes, so 0.5 gives 3 + floor(0.5 * 5) = 5 and
  // 0.999999 gives 3 + floor(4.999995) = 7. The rows pin both ends as reachable.
  it.each([
    [0, 3],
    [0.5, 5],
    [0.999999, 7],
  ])('maps a random %d to %d in [3, 7]', (random, expected) => {
    const published: number[] = [];
    applyPingAnswer(
      { splashDelayMin: 3, splashDelayMax: 7 },
      {
        setRemoteAdsEnabled: () => {},
        setInterstitialDelay: () => {},
        publishSplashDelay: (d) => published.push(d),
      },
      () => random,
    );
    expect(published).toEqual([expected]);
  });
});

describe('wrong member types', () => {
  const target = {
    setRemoteAdsEnabled: () => {},
    setInterstitialDelay: () => {},
    publishSplashDelay: () => {},
  };

  it.each([
    [{ isEnabled: 0 }, '"isEnabled" must be a boolean, not an integer'],
    [{ isEnabled: 'true' }, '"isEnabled" must be a boolean, not a string'],
    [{ isEnabled: [] }, '"isEnabled" must be a boolean, not an array'],
    [{ isEnabled: {} }, '"isEnabled" must be a boolean, not an object'],
    [{ interstitialDelay: 1.5 }, '"interstitialDelay" must be an integer, not a fraction'],
    [
      { interstitialDelay: 2 ** 60 },
      '"interstitialDelay" must be an integer, not an integer beyond the safe range',
    ],
    [
      { interstitialDelay: Infinity },
      '"interstitialDelay" must be an integer, not a number out of range',
    ],
    [{ interstitialDelay: true }, '"interstitialDelay" must be an integer, not a boolean'],
  ])('names the kind of the value it got: %o', (answer, message) => {
    expect(() => applyPingAnswer(answer, target)).toThrow(new TypeError(message));
  });
});
