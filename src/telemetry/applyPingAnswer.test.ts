import { describe, expect, it } from 'vitest';
import { applyPingAnswer } from './applyPingAnswer';

describe('the splash delay draw', () => {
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
