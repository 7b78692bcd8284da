/*
 * Checks that a family is found only by its exact catalogue name and that the base style's other
 * fields pass through.
 */
import { describe, expect, it } from 'vitest';
import { fontStyle, knownFontFamilies } from './fontStyle';

describe('fontStyle', () => {
  it.each(['Roboto', 'Lato'])('applies %s to the base style and keeps the rest', (family) => {
    const style = fontStyle(family, { fontSize: 30, fontWeight: 400 });
    expect(style).toMatchObject({ fontSize: 30, fontWeight: 400 });
    expect(style.fontFamily.startsWith(`"${family}"`)).toBe(true);
  });

  it.each(['roboto', 'Open Sans', ''])('rejects %j, naming it', (family) => {
    expect(() => fontStyle(family, {})).toThrow(`Unknown font family "${family}"`);
  });

  // A set spreads in insertion order, so this pins the order of the catalogue too.
  it('lists exactly the catalogue', () => {
    expect([...knownFontFamilies()]).toEqual(['Roboto', 'Lato']);
  });
});
