import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: {
      // As in tsconfig.json: unit tests of the composition run with the default app.
      '@configured-app': fileURLToPath(new URL('./src/apps/florrin-sounds', import.meta.url)),
      // The build's picture manifest comes from a plugin of the app's build; unit tests see none.
      'virtual:picture-variants': fileURLToPath(
        new URL('./src/app/pictures/testing/noPictureVariants.ts', import.meta.url),
      ),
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
