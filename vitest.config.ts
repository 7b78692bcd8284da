import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  // As in tsconfig.json: unit tests of the composition run with the default app.
  resolve: {
    alias: {
      '@configured-app': fileURLToPath(new URL('./src/apps/florrin-sounds', import.meta.url)),
    },
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Above the five seconds that a view test waits for code loaded on first use, so that on a
    // loaded machine such a wait ends in its own clear failure or success, not in a time-out.
    testTimeout: 20_000,
  },
});
