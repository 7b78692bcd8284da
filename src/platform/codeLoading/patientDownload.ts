/** Pauses between tries, in milliseconds; the last one repeats. */
const pauses = [1_000, 2_000, 4_000, 8_000, 16_000, 30_000];

/**
 * Code that the page cannot do without: a failed download is tried again after a growing pause
 * (and at once when the browser reports the connection back), until it arrives. Meant for the
 * start, where there is no screen of the app yet to offer "Try again" on.
 */
export function patientDownload<T>(load: () => Promise<T>): () => Promise<T> {
  return async () => {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await load();
      } catch {
        await pauseOrReconnect(pauses[Math.min(attempt, pauses.length - 1)]);
      }
    }
  };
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
