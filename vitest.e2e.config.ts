import { defineConfig } from 'vitest/config';

// Browser tests drive the built app in Debian's Chromium; one server and browser per file.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    globalSetup: ['e2e/support/globalSetup.ts'],
  },
});
