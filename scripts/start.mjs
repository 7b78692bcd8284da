// npm start: install when needed, build, serve the built app on localhost and print the address.
// VITE_APP=<folder under src/apps/> picks the app; unset, it is Florrin Sounds.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies } from './ensureDependencies.mjs';

ensureDependencies();
execSync('npx vite build', { stdio: 'inherit' });

const { preview } = await import('vite');
const port = Number(process.env.PORT ?? 4173);
const server = await preview({ preview: { port, host: '127.0.0.1', strictPort: false } });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
const { root, build } = server.config;
const manifest = JSON.parse(readFileSync(path.resolve(root, build.outDir, 'manifest.webmanifest')));
console.log(`\n${manifest.name} is running at ${address}\nPress Ctrl+C to stop.`);
