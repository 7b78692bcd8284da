import { defineConfig } from 'vitest/config';

// Browser tests of Florrin Sounds drive its build in Debian's Chromium; one server and browser per
// file. Other apps' tests live in e2e/<app>/ with their own configuration.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    globalSetup: ['e2e/support/globalSetup.ts'],
  },
});
