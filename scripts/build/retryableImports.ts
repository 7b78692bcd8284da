import type { Plugin } from 'vite';

/** An `import()` of another of the build's files, by a relative address written as a literal. */
const relativeImport = /\bimport\((["'`])(\.{1,2}\/[^"'`$\\]+)\1\)/g;

/** What a chunk's text is edited through: the bundler's own, which keeps the source map right. */
interface EditableText {
  overwrite(start: number, end: number, content: string): unknown;
}

/**
 * Hands every on-demand import of the build's own files to the page's `importCode`
 * (src/platform/codeLoading/codeImports.ts), which can fetch a failed file again under a fresh
 * address where the browser keeps the failure of the first. The `import()` itself stays in
 * place, written as before, so that the build still finds what to preload with it.
 */
export function retryableImports(): Plugin {
  return {
    name: 'retryable-imports',
    apply: (userConfig, env) => env.command === 'build' && !userConfig.build?.ssr,
    renderChunk: {
      // After the build has listed, from the same `import()` calls, what each one preloads.
      order: 'post',
      handler(code, _chunk, _options, meta) {
        const text = meta.magicString;
        if (!text) throw new Error('retryable-imports needs the chunk text from the bundler');
        return rewriteRelativeImports(code, text) ? text : null;
      },
    },
  };
}

/** Rewrites each relative `import()` of `code` in `text`; answers whether there was one. */
export function rewriteRelativeImports(code: string, text: EditableText): boolean {
  let rewritten = false;
  for (const match of code.matchAll(relativeImport)) {
    const [whole, quote, specifier] = match;
    text.overwrite(
      match.index,
      match.index + whole.length,
      `globalThis.importCode(()=>${whole},${quote}${specifier}${quote},import.meta.url)`,
    );
    rewritten = true;
  }
  return rewritten;
}
