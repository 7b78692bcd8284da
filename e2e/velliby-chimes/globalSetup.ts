import { build, preview } from 'vite';
import type { TestProject } from 'vitest/node';
import { startRadioServer } from './radioServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    radioUrl: string;
  }
}

const outDir = 'dist-velliby-chimes';

/**
 * Builds Velliby Chimes with its radio pointed at a server of the tests' own, then serves the
 * build once for every browser test file.
 */
export default async function setup(project: TestProject) {
  const radio = await startRadioServer();
  process.env.VITE_APP = 'velliby-chimes';
  process.env.VITE_VELLIBY_RADIO_URL = radio.url;
  await productionBuild();
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1' },
    build: { outDir },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  project.provide('baseUrl', url);
  project.provide('radioUrl', radio.url);
  return async () => {
    await server.close();
    await radio.close();
  };
}

/**
 * Builds as `npm run build` does. Vitest sets NODE_ENV to "test", under which Vite would make a
 * development build: React's development code, and no service worker.
 */
async function productionBuild() {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}
