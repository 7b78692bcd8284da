import { defineConfig } from 'vitest/config';

// Browser tests of Velliby Chimes: the set-up builds the app against its own radio server.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/velliby-chimes/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
    globalSetup: ['e2e/velliby-chimes/globalSetup.ts'],
  },
});
