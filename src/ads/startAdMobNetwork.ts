import type { MobileAdsSdk } from '../platform/ads/MobileAdsSdk';
import type { Logs } from '../platform/logs/Logs';

export interface NetworkStartServices {
  readonly ads: MobileAdsSdk;
  readonly logs: Logs;
}

/** The SDK usually answers quickly; start-up does not wait longer than this for it. */
export const initializeTimeoutMs = 3000;

/**
 * Initialises the mobile ads SDK, waiting at most three seconds. A late answer or a failure is
 * only logged: later ad requests go to the SDK anyway, so the network counts as started.
 */
export async function startAdMobNetwork(services: NetworkStartServices): Promise<boolean> {
  const { logs } = services;
  const adapters = await answerWithin(services.ads.initialize(), initializeTimeoutMs);
  if (adapters) {
    for (const [name, status] of adapters) {
      logs.debugPrint(':::Admob adapters:::');
      logs.debugPrint(`${name}::${status.description}`);
    }
  } else {
    logs.debugPrint(':::Admob initialize timeout:::');
  }
  return true;
}

/** The answer, or undefined when it fails or comes later than `ms`; a late answer is dropped. */
function answerWithin<T>(answer: Promise<T>, ms: number): Promise<T | undefined> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(undefined), ms);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(undefined);
      },
    );
  });
}
