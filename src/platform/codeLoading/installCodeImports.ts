import { createCodeImports, type CodeImports } from './codeImports';

declare global {
  /** What the build's on-demand imports call in place of `import()`. */
  var importCode: CodeImports['importCode'] | undefined;
}

/**
 * The page's one set of on-demand imports. Installed by the first module the entry evaluates,
 * before any code can import on demand.
 */
export const codeImports: CodeImports = createCodeImports({
  importModule: (address) => import(/* @vite-ignore */ address),
  reachable: async (address) => (await fetch(address, { cache: 'no-store' })).ok,
  onOnline: (listener) => window.addEventListener('online', listener),
  now: () => performance.now(),
});

globalThis.importCode = codeImports.importCode;
