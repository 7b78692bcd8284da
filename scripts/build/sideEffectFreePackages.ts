import type { Plugin } from 'vite';

/**
 * Declares packages free of side effects that do not say so themselves, so that a bare import of
 * one (`import 'name'`, kept for its side effects) costs nothing where its exports go unused.
 */
export function sideEffectFreePackages(names: readonly string[]): Plugin {
  return {
    name: 'side-effect-free-packages',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!names.includes(source)) return null;
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && { ...resolved, moduleSideEffects: false };
    },
  };
}
