/*
 * Runs rewriteRelativeImports on short code strings and compares the resulting text. A small
 * in-memory editor collects the overwrites and applies them once the result is asked for.
 */
import { describe, expect, it } from 'vitest';
import { rewriteRelativeImports } from './retryableImports';

/** Applies overwrites to a plain string, as the bundler's text would. */
function editable(code: string) {
  const edits: Array<[number, number, string]> = [];
  return {
    overwrite: (start: number, end: number, content: string) => edits.push([start, end, content]),
    // Offsets refer to the original code, so the edits run from last to first: a replacement then
    // shifts only text behind the edits still to come.
    result: () =>
      edits
        .toSorted((a, b) => b[0] - a[0])
        .reduce(
          (text, [start, end, content]) => text.slice(0, start) + content + text.slice(end),
          code,
        ),
  };
}

describe('retryable imports', () => {
  it('hands each relative import of the build to the importer, keeping the import itself', () => {
    const code =
      'const a=()=>import(`./About-x1.js`);const b=import("../lib/Shared-y2.js");import(\'./P.js\')';
    const text = editable(code);
    // Only Shared-y2.js counts as statically imported, so its last argument becomes false and the
    // other two get true.
    expect(rewriteRelativeImports(code, text, (specifier) => specifier.includes('Shared'))).toBe(
      true,
    );
    expect(text.result()).toBe(
      'const a=()=>globalThis.importCode(()=>import(`./About-x1.js`),`./About-x1.js`,import.meta.url,true);' +
        'const b=globalThis.importCode(()=>import("../lib/Shared-y2.js"),"../lib/Shared-y2.js",import.meta.url,false);' +
        "globalThis.importCode(()=>import('./P.js'),'./P.js',import.meta.url,true)",
    );
  });

  // The pattern needs a literal that starts with ./ or ../, and a $ inside it rules the template
  // out.
  it.each([
    ['an address computed at run time', 'import(address)'],
    ['a template with a placeholder', 'import(`./${name}.js`)'],
    ['a package name', 'import("react-dom/client")'],
    ['an absolute address', 'import("https://cdn.test/x.js")'],
  ])('leaves %s alone', (_case, code) => {
    const text = editable(code);
    expect(rewriteRelativeImports(code, text, () => false)).toBe(false);
    expect(text.result()).toBe(code);
  });
});
