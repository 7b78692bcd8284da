import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defaultClientConditions, defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { iconFontSubset } from './scripts/fonts/iconFontSubset.ts';
import { sourceMapsAside } from './scripts/build/sourceMapsAside.ts';

export default defineConfig({
  // Relative base so the same build runs from a web server and from the native shell's files.
  base: './',
  plugins: [
    react(),
    iconFontSubset({ sourceRoot: fileURLToPath(new URL('./src', import.meta.url)) }),
    sourceMapsAside(),
    // Precaches the build and the packaged assets, so the app works offline as the native app does.
    // The worker is our own (it answers sounds in byte ranges), and the app registers it itself,
    // only in the browser: src/platform/offlineCache.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/offlineCache',
      filename: 'sw.ts',
      injectRegister: false,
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
      injectManifest: {
        // The worker's own map would only be shipped: crash reports come from the page.
        sourcemap: false,
        globPatterns: ['**/*.{js,css,html,png,jpg,jpeg,webp,svg,mp3,woff2,json}'],
        // The packaged pictures and sounds are part of the app, whatever their size.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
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
    // Maps for crash symbolication, kept out of the shipped files and referred to by none of them.
    sourcemap: 'hidden',
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
