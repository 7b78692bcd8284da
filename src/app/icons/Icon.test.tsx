/*
 * Renders single icons and reads the result back from the DOM: font family, weight, size,
 * character, mirroring and accessibility attributes. The cases cover both ways an icon can be
 * given, as a bare Material code point or as an `IconRef`, and the configurations that must fail
 * loudly instead of drawing a wrong glyph.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconRef } from '../activity/IconRef';
import { webPageTheme } from '../../apps/florrin-sounds/themes';
import { muiTheme } from '../theme/muiTheme';
import { ThemeProvider } from '@mui/material/styles';
import { Icon } from './Icon';

/**
 * Hex form of the first character drawn, so a span holding U+E8B6 gives `e8b6`.
 */
const glyphOf = (element: HTMLElement) => element.textContent!.codePointAt(0)!.toString(16);

describe('Icon', () => {
  // Material code points are translated to the shipped font, 0xe567 becoming e8b6, while Font
  // Awesome ones pass through unchanged. Solid and regular share one family and differ by weight
  // alone, 900 against 400.
  it.each([
    ['a Material icon by its configured code point', 0xe567, 'Material Icons', '400', 'e8b6'],
    ['a configured Material icon', IconRef.material(0xe415), 'Material Icons', '400', 'e405'],
    [
      'a solid Font Awesome icon',
      IconRef.fontAwesome(0xf001, 'FontAwesome5_Solid'),
      'Font Awesome 5 Free',
      '900',
      'f001',
    ],
    [
      'a regular Font Awesome icon',
      IconRef.fontAwesome(0xf1c9, 'FontAwesome5'),
      'Font Awesome 5 Free',
      '400',
      'f1c9',
    ],
  ])('draws %s', (_case, icon, family, weight, glyph) => {
    render(<Icon icon={icon} label="icon" size={34} />);
    const element = screen.getByRole('img', { name: 'icon' });
    expect(element.style.fontFamily).toBe(`"${family}"`);
    expect(element.style.fontWeight).toBe(weight);
    expect(element.style.fontSize).toBe('34px');
    expect(glyphOf(element)).toBe(glyph);
  });

  // The first case copies a valid icon and changes just its family, so the font lookup fails
  // before any glyph is sought. The second has a known font but no row in the glyph table.
  it.each([
    [
      'an icon font the app does not ship',
      new IconRef({ ...IconRef.material(0xe415).fields(), fontFamily: 'Ionicons' }),
      'Unknown icon font family "Ionicons"',
    ],
    [
      'a Material icon without a shipped glyph',
      0xe000,
      'No glyph is shipped for the Material icon U+E000',
    ],
  ])('refuses %s, naming it', (_case, icon, message) => {
    expect(() => render(<Icon icon={icon} />)).toThrow(message);
  });

  it.each([
    ['ltr', ''],
    ['rtl', 'scaleX(-1)'],
  ] as const)('points the back arrow along the %s reading direction', (direction, transform) => {
    render(
      <ThemeProvider theme={muiTheme(webPageTheme, { direction, muiLocale: {} })}>
        <Icon icon={0xe093} label="back" />
      </ThemeProvider>,
    );
    // Left to right sets no transform, which the DOM reports as an empty string.
    expect(screen.getByRole('img', { name: 'back' }).style.transform).toBe(transform);
  });

  it('is hidden from assistive technology without a label', () => {
    const { container } = render(<Icon icon={0xe567} />);
    expect(container.firstElementChild).toHaveAttribute('aria-hidden', 'true');
  });
});
