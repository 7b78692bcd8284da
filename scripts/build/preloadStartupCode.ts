import type { Plugin } from 'vite';

/**
 * Preloads from the page the code that every start imports on demand, so that it downloads
 * (with the code it imports) beside the entry instead of after it: such code is split off only so that it is evaluated in a
 * task of its own, later. `modules` are the imported names, resolved as the app resolves them.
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
        // The entry's own imports are preloaded by the build already.
        const preloaded = new Set([chunk.fileName, ...chunk.imports]);
        const files: string[] = [];
        const add = (fileName: string) => {
          const imported = bundle[fileName];
          if (preloaded.has(fileName) || imported?.type !== 'chunk') return;
          preloaded.add(fileName);
          files.push(fileName);
          imported.imports.forEach(add);
        };
        for (const fileName of chunk.dynamicImports) {
          const imported = bundle[fileName];
          if (imported?.type === 'chunk' && ids.has(imported.facadeModuleId ?? '')) add(fileName);
        }
        return files.map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
