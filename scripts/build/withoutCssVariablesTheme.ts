import type { Plugin } from 'vite';

const stub = '\0css-variables-theme-builder';
const toolkitCreateTheme = /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/;

/**
 * Leaves the toolkit's builder of CSS-variables themes out of the build. The toolkit's
 * `createTheme` (which every toolkit component reaches through its default theme) imports it
 * beside the builder of plain themes, but calls it only for a theme that asks for CSS variables,
 * and this app's themes never do: it would be about 4 KB gzip of the first load that never runs.
 * Should a theme ask for them all the same, it fails with a clear message instead.
 */
export function withoutCssVariablesTheme(): Plugin {
  return {
    name: 'without-css-variables-theme',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './createThemeWithVars.mjs' && importer && toolkitCreateTheme.test(importer)) {
        return stub;
      }
      return null;
    },
    load(id) {
      if (id !== stub) return null;
      return `export default function createThemeWithVars() {
  throw new Error('Themes with CSS variables are left out of this build (vite.config.ts)');
}`;
    },
  };
}
