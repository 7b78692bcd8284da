/*
 * Supplies the build settings of this app: its public folder, page texts and web manifest. The
 * background '#f6f1e7' stands in both page and manifest and equals the light scheme's background,
 * so change them together.
 */
import type { AppBuild } from '../AppBuild';

export const appBuild: AppBuild = {
  publicDir: 'src/apps/velliby-chimes/public',
  page: {
    title: 'Velliby Chimes',
    description: 'Velliby Chimes: small bells and a radio of chimes.',
    backgroundColor: '#f6f1e7',
  },
  manifest: {
    name: 'Velliby Chimes',
    short_name: 'Velliby',
    description: 'Small bells and a radio of chimes.',
    lang: 'en-US',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    theme_color: '#14324a',
    background_color: '#f6f1e7',
    icons: [
      { src: 'icons/app-icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: 'icons/app-icon-512.png', sizes: '512x512', type: 'image/png' },
    ],
  },
};
