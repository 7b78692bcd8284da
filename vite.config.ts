import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { fallbackFonts } from './scripts/fonts/fallbackFontFaces.ts';
import { fontPreloads } from './scripts/fonts/fontPreloads.ts';
import { iconFontSubset } from './scripts/fonts/iconFontSubset.ts';
import { pictureVariants } from './scripts/pictures/pictureVariants.ts';

export default defineConfig({
  // Relative base so the same build runs from a web server and from the native shell's files.
  base: './',
  plugins: [
    react(),
    iconFontSubset({ sourceRoot: fileURLToPath(new URL('./src', import.meta.url)) }),
    fallbackFonts({ stylesheet: '/src/app/theme/textFonts.css' }),
    // The dashboard's title and cards are set in Lato.
    fontPreloads({ files: ['lato-latin-400-normal.woff2', 'lato-latin-700-normal.woff2'] }),
    pictureVariants({
      cacheDir: fileURLToPath(new URL('./node_modules/.cache/picture-variants', import.meta.url)),
      appPicturesModule: '/scripts/pictures/appPictures.ts',
    }),
    // Precaches the build and the packaged assets, so the app works offline as the native app does.
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Florrin Sounds',
        short_name: 'Florrin Sounds',
        description: 'A sound board of calm, short sounds.',
        lang: 'en-US',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'any',
        theme_color: '#233830',
        background_color: '#233830',
        icons: [
          { src: 'icons/app-icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/app-icon-512.png', sizes: '512x512', type: 'image/png' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,jpg,jpeg,webp,avif,svg,mp3,woff2,json}'],
        // The packaged pictures and sounds are part of the app, whatever their size.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
      },
    }),
  ],
  resolve: {
    // rxjs's ES2015 build: its default one is compiled down to ES5 with helper code the app's
    // es2022 target does not need.
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    target: 'es2022',
    sourcemap: true,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
