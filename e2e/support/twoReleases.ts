import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type Plugin } from 'vite';

export interface Release {
  readonly folder: string;
  /** The address of its entry chunk, relative to the app's: it tells the builds apart. */
  readonly entry: string;
  /** The file of its about screen's code, which it loads on demand. */
  readonly aboutScreenCode: string;
}

/**
 * Builds Florrin Sounds twice, as `npm run build` does, into folders of their own: as it is, and
 * as its next release, with a new version and an about screen whose code changed with it.
 */
export async function buildTwoReleases(): Promise<{
  readonly current: Release;
  readonly next: Release;
  remove(): Promise<void>;
}> {
  const parent = await mkdtemp(path.join(tmpdir(), 'florrin-releases-'));
  const current = await productionBuild(path.join(parent, 'current'), []);
  const next = await productionBuild(path.join(parent, 'next'), [nextRelease()]);
  if (next.entry === current.entry || next.aboutScreenCode === current.aboutScreenCode) {
    throw new Error('The next release is not told apart from the current one');
  }
  return { current, next, remove: () => rm(parent, { recursive: true, force: true }) };
}

/** What a new release changes: its version, and the about screen's text. */
function nextRelease(): Plugin {
  const changes: ReadonlyArray<readonly [string, RegExp, string]> = [
    ['/src/apps/florrin-sounds/release.ts', /appVersion: '([^']+)'/, "appVersion: '$1-next'"],
    ['/src/app/about/AboutScreen.tsx', /`VERSION /, '`NEXT RELEASE, VERSION '],
  ];
  return {
    name: 'e2e-next-release',
    enforce: 'pre',
    transform(code, id) {
      const change = changes.find(([file]) => id.endsWith(file));
      if (!change) return null;
      const changed = code.replace(change[1], change[2]);
      if (changed === code) this.error(`The next release found nothing to change in ${id}`);
      return changed;
    },
  };
}

/**
 * Vitest sets NODE_ENV to "test", under which Vite would make a development build: React's
 * development code, and no service worker.
 */
async function productionBuild(outDir: string, plugins: Plugin[]): Promise<Release> {
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'warn', plugins, build: { outDir, emptyOutDir: true } });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
  const page = await readFile(path.join(outDir, 'index.html'), 'utf8');
  const entry = /<link rel="modulepreload" crossorigin href="\.\/(assets\/index-[^"]+\.js)">/.exec(
    page,
  )?.[1];
  const aboutScreenCode = (await readdir(path.join(outDir, 'assets'))).find((file) =>
    file.startsWith('AboutScreen-'),
  );
  if (!entry || !aboutScreenCode) throw new Error(`The build in ${outDir} is not as expected`);
  return { folder: outDir, entry, aboutScreenCode: `assets/${aboutScreenCode}` };
}
