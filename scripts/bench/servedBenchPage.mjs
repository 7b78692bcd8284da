// A bench page of its own (an index.html beside a main.tsx on a generated configuration), built
// with the app's build settings and served from its own folder.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/** Builds `scripts/bench/<name>/` into `.tmp/bench-<name>` and serves it. */
export async function serveBenchPage(name) {
  const outDir = `${projectRoot}.tmp/bench-${name}`;
  await build({
    configFile: `${projectRoot}vite.config.ts`,
    root: fileURLToPath(new URL(`./${name}`, import.meta.url)),
    publicDir: `${projectRoot}public`,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  const server = await preview({
    preview: { port: 0, host: '127.0.0.1' },
    build: { outDir },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error(`The bench page ${name} did not report its address`);
  return { url, close: () => server.close() };
}
