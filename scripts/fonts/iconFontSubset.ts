import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';

/**
 * Subsets the icon fonts to the glyphs the app names. Icon code points live in the Private Use
 * Area (U+E000 to U+F8FF) and are written in the sources as hex literals (0xE415) or string
 * escapes (\uE415); every such literal under src/ is kept, so a new icon needs no list to update.
 * Other apps' folders are left out: their icons are not this build's.
 * The subsets are small enough to inline into the stylesheet, which spares a request per font
 * and any moment of missing icons.
 */
export function iconFontSubset(options: {
  sourceRoot: string;
  otherApps: readonly string[];
}): Plugin {
  const cache = new Map<string, string>();
  return {
    name: 'icon-font-subset',
    enforce: 'pre',
    async transform(code, id) {
      if (!id.split('?')[0].endsWith('/src/app/icons/iconFonts.css')) return null;
      const codePoints = await sourceCodePoints(options.sourceRoot, options.otherApps);
      const text = String.fromCodePoint(...codePoints);
      const urls = [...code.matchAll(fontUrl)].map((match) => match[1]);
      let css = code;
      for (const url of urls) {
        const resolved = await this.resolve(url, id);
        if (!resolved) throw new Error(`Icon font ${url} not found`);
        const key = `${resolved.id}\n${text}`;
        let dataUrl = cache.get(key);
        if (!dataUrl) {
          const subset = await subsetFont(await readFile(resolved.id), text, {
            targetFormat: 'woff2',
            keepFeatures: [],
          });
          dataUrl = `data:font/woff2;base64,${Buffer.from(subset).toString('base64')}`;
          cache.set(key, dataUrl);
        }
        css = css.replace(`'${url}'`, `'${dataUrl}'`);
      }
      return { code: css, map: null };
    },
  };
}

const fontUrl = /url\('([^']+\.woff2)'\)/g;
const privateUseLiteral = /\b0x([ef][0-9a-f]{3})\b|\\u([ef][0-9a-f]{3})/gi;

/** Every Private Use Area code point written as a literal in `source`. */
export function codePointsIn(source: string): number[] {
  return [...source.matchAll(privateUseLiteral)]
    .map((match) => Number.parseInt(match[1] ?? match[2], 16))
    .filter((codePoint) => codePoint <= 0xf8ff);
}

async function sourceCodePoints(root: string, skipped: readonly string[]): Promise<number[]> {
  const files = (await readdir(root, { recursive: true }))
    .filter((file) => /\.(ts|tsx)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => path.join(root, file))
    .filter((file) => !skipped.some((folder) => file.startsWith(folder + path.sep)));
  const found = new Set<number>();
  for (const file of files) {
    for (const codePoint of codePointsIn(await readFile(file, 'utf8'))) found.add(codePoint);
  }
  return [...found].toSorted((a, b) => a - b);
}
