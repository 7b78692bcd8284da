// npm start: install when needed, build, serve the built app on localhost and print the address.
// VITE_APP=<folder under src/apps/> picks the app; unset, it is Florrin Sounds.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ensureDependencies } from './ensureDependencies.mjs';

/** The port asked for in PORT (4173 when unset); a wrong value stops before the build. */
function requestedPort(text) {
  if (text === undefined || text.trim() === '') return 4173;
  const port = Number(text);
  if (Number.isInteger(port) && port >= 1 && port <= 65535) return port;
  console.error(`PORT must be a port number from 1 to 65535, not "${text}".`);
  process.exit(1);
}

const port = requestedPort(process.env.PORT);
ensureDependencies();
execSync('npx vite build', { stdio: 'inherit' });

const { preview } = await import('vite');
const server = await preview({ preview: { port, host: '127.0.0.1', strictPort: false } });
const address = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
const { root, build } = server.config;
const manifest = JSON.parse(readFileSync(path.resolve(root, build.outDir, 'manifest.webmanifest')));
console.log(`\n${manifest.name} is running at ${address}\nPress Ctrl+C to stop.`);
