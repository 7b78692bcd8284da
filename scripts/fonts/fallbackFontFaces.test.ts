// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fontStyle } from '../../src/app/theme/fontStyle';
import { fallbackFamily, fallbackFontFaces } from './fallbackFontFaces';

/** The faces of the generated stylesheet, by family and weight. */
function faces(): Map<string, string> {
  const found = new Map<string, string>();
  for (const [, body] of fallbackFontFaces().matchAll(/@font-face \{([^}]*)\}/g)) {
    const family = /font-family: "([^"]+)"/.exec(body!)![1];
    const weight = /font-weight: (\d+)/.exec(body!)![1];
    found.set(`${family} ${weight}`, body!);
  }
  return found;
}

describe('fallback font faces', () => {
  it.each([
    ['Lato', ['Arial', 'Roboto']],
    ['Roboto', ['Arial']],
  ])(
    '%s falls back first to system fonts scaled to it, in the faces the build writes',
    (family, locals) => {
      const stack = fontStyle(family, {}).fontFamily;
      const expected = [family, ...locals.map((local) => fallbackFamily(family, local))];
      expect(stack.split(', ').slice(0, expected.length)).toEqual(expected.map((f) => `"${f}"`));
      for (const local of locals) {
        for (const weight of [300, 400, 700]) {
          expect(faces().has(`${fallbackFamily(family, local)} ${weight}`)).toBe(true);
        }
      }
    },
  );

  it.each([
    ['Lato Fallback: Arial 400', "local('Arial')", 'Bold'],
    ['Lato Fallback: Arial 700', "local('Arial Bold')", 'Regular'],
    ['Lato Fallback: Roboto 700', "local('Roboto Bold')", 'Light'],
  ])('%s takes the system font of its own weight', (face, local, otherWeight) => {
    const body = faces().get(face)!;
    expect(body).toContain(local);
    expect(body).not.toContain(otherWeight);
  });

  it('scales every face to the web font: size, ascent and descent', () => {
    for (const body of faces().values()) {
      for (const property of ['size-adjust', 'ascent-override', 'descent-override']) {
        expect(body).toMatch(new RegExp(`${property}: \\d+(\\.\\d+)?%;`));
      }
    }
  });
});
