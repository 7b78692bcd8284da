import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vite';
import { firstScreenPrerender } from '../../prerender/firstScreenPrerender.ts';
import appBuild from '../../../vite.config.ts';

// The app's build, with the first screen drawn into this page as the app's own is drawn into
// index.html: a generated app of a thousand cards would be built no other way.
export default defineConfig((env) =>
  mergeConfig(appBuild(env), {
    plugins: [
      firstScreenPrerender({
        pageRoot: fileURLToPath(new URL('.', import.meta.url)),
        entry: 'firstScreen.tsx',
      }),
    ],
  }),
);
