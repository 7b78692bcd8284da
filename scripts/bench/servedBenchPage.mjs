// A bench page of its own (an index.html beside a main.tsx on a generated configuration), built
// with the app's build settings and served from its own folder.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/**
 * Builds `scripts/bench/<name>/` into `.tmp/bench-<name>` (or `-<variant>`) and serves it. A page
 * with a vite.config.ts of its own is built with that, which extends the app's. `settings` are
 * VITE_* build settings of this build alone: a page's configuration is compiled in, as an app's is.
 */
export async function serveBenchPage(name, { settings = {}, variant = name } = {}) {
  const pageRoot = fileURLToPath(new URL(`./${name}`, import.meta.url));
  const ownConfig = `${pageRoot}/vite.config.ts`;
  const outDir = `${projectRoot}.tmp/bench-${variant}`;
  const previous = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  Object.assign(process.env, settings);
  try {
    await build({
      configFile: existsSync(ownConfig) ? ownConfig : `${projectRoot}vite.config.ts`,
      root: pageRoot,
      publicDir: `${projectRoot}public`,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [key, value] of Object.entries(previous)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1' },
    build: { outDir },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`The bench page ${name} did not report its address`);
  return { url, close: () => server.close() };
}
