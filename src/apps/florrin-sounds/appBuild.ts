/*
 * Supplies the build with this app's asset folder, page head and web-app manifest as plain data.
 */
import type { AppBuild } from '../AppBuild';

/**
 * The page background and both manifest colours are separate literals with one value; change all
 * three to keep them equal.
 */
export const appBuild: AppBuild = {
  publicDir: 'public',
  page: {
    title: 'Florrin Sounds',
    description: 'Florrin Sounds: a sound board of calm, short sounds.',
    backgroundColor: '#233830',
  },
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
};
