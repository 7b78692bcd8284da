/** Pauses between failed tries, in milliseconds; the last one repeats. */
const pauses = [1_000, 2_000, 4_000, 8_000, 16_000, 30_000];

/** A try that has not answered in this long is given up, and a new one starts. */
export const tryLimitMs = 20_000;

/**
 * Code that the page cannot do without: a failed download is tried again after a growing pause
 * (and at once when the browser reports the connection back), until it arrives. A try that hangs
 * (a request that never answers) is given up after a while, or at once when the connection comes
 * back, and a new one starts. Meant for the start, where there is no screen of the app yet to
 * offer "Try again" on.
 */
export function patientDownload<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => {
    for (let failures = 0; ;) {
      const outcome = await tryOnce(load);
      if (outcome.kind === 'arrived') return outcome.value;
      if (outcome.kind === 'failed') {
        await pauseOrReconnect(pauses[Math.min(failures, pauses.length - 1)]);
        failures += 1;
      }
    }
  };
}

type Outcome<T> =
  | { readonly kind: 'arrived'; readonly value: T }
  | { readonly kind: 'failed' }
  | { readonly kind: 'given up' };

function tryOnce<T>(load: () => Promise<T>): Promise<Outcome<T>> {
  return new Promise((settle) => {
    const end = (outcome: Outcome<T>) => {
      clearTimeout(timer);
      window.removeEventListener('online', giveUp);
      settle(outcome);
    };
    const giveUp = () => end({ kind: 'given up' });
    const timer = setTimeout(giveUp, tryLimitMs);
    window.addEventListener('online', giveUp);
    // A given-up try may still answer later; whatever it brings, the newer try decides.
    load().then(
      (value) => end({ kind: 'arrived', value }),
      () => end({ kind: 'failed' }),
    );
  });
}

function pauseOrReconnect(milliseconds: number): Promise<void> {
  return new Promise((resume) => {
    const done = () => {
      clearTimeout(timer);
      window.removeEventListener('online', done);
      resume();
    };
    const timer = setTimeout(done, milliseconds);
    window.addEventListener('online', done);
  });
}
