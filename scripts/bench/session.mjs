// What every measurement is given: the served build and fresh, cold browser pages on it.
import { chromium } from 'playwright-core';

/**
 * A new browser context per page, so that every page starts cold: no HTTP cache and no service
 * worker (a first visit has none; later ones would be served from its precache).
 */
export async function openSession({ baseUrl, outDir, chromiumPath }) {
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  return {
    baseUrl,
    outDir,
    chromiumPath,
    /** A cold page; `cpuSlowdown` > 1 throttles the CPU through the DevTools protocol. */
    async coldPage({ cpuSlowdown = 1 } = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        deviceScaleFactor: 2,
        serviceWorkers: 'block',
      });
      const page = await context.newPage();
      if (cpuSlowdown > 1) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      }
      return { page, close: () => context.close() };
    },
    close: () => browser.close(),
  };
}
