import react from '@vitejs/plugin-react';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig, loadEnv } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { appPage } from './scripts/apps/appPage.ts';
import { configuredApp } from './scripts/apps/configuredApp.ts';
import { fallbackFonts } from './scripts/fonts/fallbackFontFaces.ts';
import { fontPreloads } from './scripts/fonts/fontPreloads.ts';
import { iconFontSubset } from './scripts/fonts/iconFontSubset.ts';
import { pictureVariants } from './scripts/pictures/pictureVariants.ts';
import { firstScreenPrerender } from './scripts/prerender/firstScreenPrerender.ts';
import { sourceMapsAside } from './scripts/build/sourceMapsAside.ts';
import { withoutCssVariablesTheme } from './scripts/build/withoutCssVariablesTheme.ts';
import { preloadStartupCode } from './scripts/build/preloadStartupCode.ts';
import { retryableImports } from './scripts/build/retryableImports.ts';
import { sideEffectFreePackages } from './scripts/build/sideEffectFreePackages.ts';
import { releaseChunk } from './scripts/build/releaseChunk.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

export default defineConfig(({ mode }) => {
  // VITE_APP picks the app this build is of: a folder under src/apps/.
  const app = configuredApp(root, loadEnv(mode, root, 'VITE_APP').VITE_APP);
  return {
    // Relative base so the same build runs from a web server and from the native shell's files.
    base: './',
    publicDir: app.build.publicDir,
    plugins: [
      react(),
      withoutCssVariablesTheme(),
      // Emotion imports it bare beside the higher-order component that uses it, which the toolkit
      // never calls.
      sideEffectFreePackages(['hoist-non-react-statics']),
      appPage(app.build.page),
      iconFontSubset({
        sourceRoot: fileURLToPath(new URL('./src', import.meta.url)),
        otherApps: app.otherFolders,
      }),
      fallbackFonts({ stylesheet: '/src/app/theme/textFonts.css' }),
      // The dashboard's title and cards are set in Lato.
      fontPreloads({ files: ['lato-latin-400-normal.woff2', 'lato-latin-700-normal.woff2'] }),
      pictureVariants({
        appRoot: root,
        cacheDir: path.join(root, 'node_modules/.cache/picture-variants'),
        appPicturesModule: '/scripts/pictures/appPictures.ts',
      }),
      sourceMapsAside(),
      firstScreenPrerender({ pageRoot: root, entry: 'src/composition/renderFirstScreen.tsx' }),
      // The start awaits React DOM's client on its own (src/app/startup/FirstScreen.ts).
      preloadStartupCode(['react-dom/client']),
      // On-demand code that failed to download can be fetched again in every browser.
      retryableImports(),
      // An update downloads what changed: a new version changes release.js only.
      releaseChunk(),
      // Precaches the build and the packaged assets, so the app works offline as the native app does.
      // The worker is our own (it answers sounds in byte ranges), and the app registers it itself,
      // only in the browser: src/platform/offlineCache.
      VitePWA({
        strategies: 'injectManifest',
        // From the project, not the build's root: the bench pages build with roots of their own.
        srcDir: path.join(root, 'src/platform/offlineCache'),
        filename: 'sw.ts',
        injectRegister: false,
        manifest: app.build.manifest,
        injectManifest: {
          // The worker's own map would only be shipped: crash reports come from the page.
          sourcemap: false,
          globPatterns: ['**/*.{js,css,html,png,jpg,jpeg,webp,avif,svg,mp3,woff2,json}'],
          // The packaged pictures and sounds are part of the app, whatever their size.
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        },
      }),
    ],
    resolve: {
      alias: [
        { find: '@configured-app', replacement: app.folder },
        // The toolkit calls Emotion's styled as a function only; the package's main module would
        // also make a styled component of every HTML tag while the first load is evaluated.
        { find: /^@emotion\/styled$/, replacement: '@emotion/styled/base' },
      ],
      // rxjs's ES2015 build: its default one is compiled down to ES5 with helper code the app's
      // es2022 target does not need.
      conditions: ['es2015', ...defaultClientConditions],
    },
    build: {
      outDir: app.outDir,
      target: 'es2022',
      // Maps for crash symbolication, kept out of the shipped files and referred to by none of them.
      sourcemap: 'hidden',
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
