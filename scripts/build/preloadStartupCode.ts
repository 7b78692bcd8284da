import type { IndexHtmlTransformContext, Plugin } from 'vite';

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;
type Chunk = NonNullable<IndexHtmlTransformContext['chunk']>;

/**
 * Preloads from the page the code that every start imports on demand, so that it downloads (with
 * the code it imports) beside the entry instead of after it: such code is split off only so that
 * it is evaluated in a task of its own, later. `modules` are the imported names, resolved as the
 * app resolves them.
 */
export function preloadStartupCode(modules: readonly string[]): Plugin {
  const ids = new Set<string>();
  let base = '';
  return {
    name: 'preload-startup-code',
    apply: 'build',
    configResolved: (config) => {
      base = config.base;
    },
    async buildStart() {
      for (const name of modules) {
        const resolved = await this.resolve(name);
        if (!resolved) this.error(`${name} is not a module of this project`);
        ids.add(resolved.id);
      }
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return [];
        return startupPreloads(chunk, bundle, ids).map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * The files to preload for `entry`: the chunks it imports on demand whose module is one of
 * `moduleIds`, and what those import, less what the build preloads for the entry already.
 */
export function startupPreloads(
  entry: Chunk,
  bundle: Bundle,
  moduleIds: ReadonlySet<string>,
): string[] {
  const preloaded = new Set([entry.fileName, ...entry.imports]);
  const files: string[] = [];
  const add = (fileName: string) => {
    const imported = bundle[fileName];
    if (preloaded.has(fileName) || imported?.type !== 'chunk') return;
    preloaded.add(fileName);
    files.push(fileName);
    imported.imports.forEach(add);
  };
  for (const fileName of entry.dynamicImports) {
    const imported = bundle[fileName];
    if (imported?.type === 'chunk' && moduleIds.has(imported.facadeModuleId ?? '')) add(fileName);
  }
  return files;
}
