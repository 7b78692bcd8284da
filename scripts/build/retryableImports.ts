import path from 'node:path';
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
 *
 * A file that other files import statically must keep its one address: under another, the page
 * would run a second copy of its code beside the first. Its imports say so.
 */
export function retryableImports(): Plugin {
  return {
    name: 'retryable-imports',
    apply: (userConfig, env) => env.command === 'build' && !userConfig.build?.ssr,
    renderChunk: {
      // After the build has listed, from the same `import()` calls, what each one preloads.
      order: 'post',
      handler(code, chunk, _options, meta) {
        const text = meta.magicString;
        if (!text) throw new Error('retryable-imports needs the chunk text from the bundler');
        const imported = new Set(Object.values(meta.chunks).flatMap((each) => each.imports));
        const folder = path.posix.dirname(chunk.fileName);
        const rewritten = rewriteRelativeImports(code, text, (specifier) =>
          imported.has(path.posix.join(folder, specifier)),
        );
        return rewritten ? text : null;
      },
    },
  };
}

/**
 * Rewrites each relative `import()` of `code` in `text`; answers whether there was one.
 * `importedStatically` tells the files that must keep their address.
 */
export function rewriteRelativeImports(
  code: string,
  text: EditableText,
  importedStatically: (specifier: string) => boolean,
): boolean {
  let rewritten = false;
  for (const match of code.matchAll(relativeImport)) {
    const [whole, quote, specifier] = match;
    const literal = `${quote}${specifier}${quote}`;
    const freshAllowed = !importedStatically(specifier);
    text.overwrite(
      match.index,
      match.index + whole.length,
      `globalThis.importCode(()=>${whole},${literal},import.meta.url,${freshAllowed})`,
    );
    rewritten = true;
  }
  return rewritten;
}
