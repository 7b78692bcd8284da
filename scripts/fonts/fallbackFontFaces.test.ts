// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { beforeAll, describe, expect, it } from 'vitest';
import { fontStyle } from '../../src/app/theme/fontStyle';
import { declaredFaces, fallbackFamily, fallbackFontFaces } from './fallbackFontFaces';

const require = createRequire(import.meta.url);

/** The faces generated for the app's text fonts stylesheet, by family and weight. */
let faces: Map<string, string>;

beforeAll(async () => {
  const css = await readFile(new URL('../../src/app/theme/textFonts.css', import.meta.url), 'utf8');
  // The stylesheet names its fonts by package path, while fallbackFontFaces opens them from disk,
  // so each path is resolved first.
  const shipped = declaredFaces(css).map((face) => ({ ...face, file: require.resolve(face.file) }));
  faces = new Map();
  // A generated rule has no nested braces, so matching up to the first closing brace captures its
  // whole body. The map's keys then read like "Lato Fallback: Arial 400".
  for (const [, body] of (await fallbackFontFaces(shipped)).matchAll(/@font-face \{([^}]*)\}/g)) {
    const family = /font-family: "([^"]+)"/.exec(body!)![1];
    const weight = /font-weight: (\d+)/.exec(body!)![1];
    faces.set(`${family} ${weight}`, body!);
  }
});

/**
 * A missing property gives NaN, which fails the comparisons below instead of passing for a number.
 */
const percent = (body: string, property: string) =>
  Number(new RegExp(`${property}: ([\\d.]+)%;`).exec(body)?.[1]);

describe('fallback font faces', () => {
  it.each([
    ['Lato', ['Arial', 'Roboto']],
    ['Roboto', ['Arial']],
  ])(
    '%s falls back first to system fonts scaled to it, in faces the build writes',
    (family, locals) => {
      const stack = fontStyle(family, {}).fontFamily;
      const expected = [family, ...locals.map((local) => fallbackFamily(family, local))];
      // Only the head of the stack is compared, three names for Lato and two for Roboto; whatever
      // follows them is free to change.
      expect(stack.split(', ').slice(0, expected.length)).toEqual(expected.map((f) => `"${f}"`));
      for (const local of locals) {
        // Arial has no light face of its own: weight 300 reuses the regular one, but still needs a
        // rule under its own weight.
        for (const weight of [300, 400, 700]) {
          expect(faces.has(`${fallbackFamily(family, local)} ${weight}`)).toBe(true);
        }
      }
    },
  );

  it.each([
    ['Lato Fallback: Arial 400', "local('Arial')", 'Bold'],
    ['Lato Fallback: Arial 700', "local('Arial Bold')", 'Regular'],
    ['Lato Fallback: Roboto 700', "local('Roboto Bold')", 'Light'],
  ])('%s takes the system font of its own weight', (face, local, otherWeight) => {
    const body = faces.get(face)!;
    // The closing quote matters here: local('Arial') does not match inside local('Arial Bold').
    expect(body).toContain(local);
    expect(body).not.toContain(otherWeight);
  });

  it('scales every face to the web font, bold by its own, wider, metrics', () => {
    for (const body of faces.values()) {
      for (const property of ['size-adjust', 'ascent-override', 'descent-override']) {
        expect(percent(body, property)).toBeGreaterThan(0);
      }
    }
    // Arial Bold is wider against Lato Bold than Arial is against Lato: it is shrunk more.
    expect(percent(faces.get('Lato Fallback: Arial 700')!, 'size-adjust')).toBeLessThan(
      percent(faces.get('Lato Fallback: Arial 400')!, 'size-adjust') - 3,
    );
  });
});
