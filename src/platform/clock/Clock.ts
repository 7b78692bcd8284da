/** Wall-clock milliseconds since 1970, from one place so that tests can control time. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };
