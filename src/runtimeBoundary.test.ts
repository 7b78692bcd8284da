import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// The runtime sits below every app: its folders may import each other, never an app's values or
// the composition that puts an app together. Tests and test helpers may use an app as a fixture.
const srcRoot = path.resolve(import.meta.dirname);
const runtimeFolders = ['app', 'audio', 'content', 'ads', 'telemetry', 'platform'];
const aboveTheRuntime = [path.join(srcRoot, 'apps'), path.join(srcRoot, 'composition')];
const appAlias = '@configured-app';

/** Every module a source text names in an import, export-from or dynamic import. */
function importedModules(source: string): string[] {
  const pattern = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm;
  const code = source.replace(/\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm, '');
  return [...code.matchAll(pattern)].map((match) => match[1]!);
}

function isTestCode(file: string): boolean {
  return /\.test\.tsx?$/.test(file) || file.split(path.sep).includes('testing');
}

/** `from` imports `specifier` from above the runtime: an app, the composition or the app alias. */
function reachesAbove(from: string, specifier: string): boolean {
  if (specifier === appAlias || specifier.startsWith(`${appAlias}/`)) return true;
  if (!specifier.startsWith('.')) return false;
  const target = path.resolve(path.dirname(from), specifier);
  return aboveTheRuntime.some(
    (folder) => target === folder || target.startsWith(folder + path.sep),
  );
}

function runtimeSources(): string[] {
  return runtimeFolders.flatMap((folder) =>
    readdirSync(path.join(srcRoot, folder), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file))
      .map((file) => path.join(srcRoot, folder, file))
      .filter((file) => !isTestCode(file)),
  );
}

describe('the runtime folders', () => {
  it('import nothing from an app or the composition', () => {
    const crossings = runtimeSources().flatMap((file) =>
      importedModules(readFileSync(file, 'utf8'))
        .filter((specifier) => reachesAbove(file, specifier))
        .map((specifier) => `${path.relative(srcRoot, file)} imports ${specifier}`),
    );
    expect(crossings).toEqual([]);
  });
});

describe('importedModules', () => {
  it.each([
    ["import { a } from '../apps/x/appConfig';", ['../apps/x/appConfig']],
    ['import type { B } from \'./b\';\nexport { c } from "./c";', ['./b', './c']],
    ["const P = lazy(() => import('../../composition/pageFor'));", ['../../composition/pageFor']],
    ["import './styles.css';", ['./styles.css']],
    ["import {\n  a,\n  b,\n} from '@configured-app/appConfig';", ['@configured-app/appConfig']],
    ["// a word from 'nowhere' in a comment is no import", []],
    ["/** see import('./x') */ import { y } from './y';", ['./y']],
  ])('reads %j', (source, modules) => {
    expect(importedModules(source)).toEqual(modules);
  });
});
