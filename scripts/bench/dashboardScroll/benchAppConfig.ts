import { largeAppConfig } from './largeAppConfig';

/**
 * The configuration this page is built with: compiled in, as a generated app's is, so that the
 * build draws its first screen. `VITE_BENCH_CARDS` sets the number of cards.
 */
export const benchAppConfig = largeAppConfig(Number(import.meta.env.VITE_BENCH_CARDS ?? 1000));
