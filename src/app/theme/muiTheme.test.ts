/*
 * Checks the toolkit themes built from the configured ones: that each is cached, and how sizes,
 * colours and app-bar settings come out as typography, palette and look. The expected values are
 * those of the app's configured themes, so a change to that configuration can fail these cases
 * while the conversion is untouched.
 */
import { heIL } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import {
  audioPlayerTheme,
  dashboardTheme,
  defaultTheme,
  webPageTheme,
} from '../../apps/florrin-sounds/themes';
import { AppTheme } from './AppTheme';
import { muiTheme } from './muiTheme';

describe('muiTheme', () => {
  it('builds each theme once per locale, with its direction and toolkit strings', () => {
    // The cache looks up `heIL` and the direction, not this wrapper object, so another object with
    // the same two values would find the same theme.
    const hebrew = { direction: 'rtl', muiLocale: heIL } as const;
    expect(muiTheme(dashboardTheme)).toBe(muiTheme(dashboardTheme));
    expect(muiTheme(dashboardTheme, hebrew)).toBe(muiTheme(dashboardTheme, hebrew));
    expect(muiTheme(dashboardTheme, hebrew)).not.toBe(muiTheme(dashboardTheme));
    expect(muiTheme(dashboardTheme, hebrew).direction).toBe('rtl');
    expect(muiTheme(dashboardTheme, hebrew).components?.MuiPagination).toEqual(
      heIL.components?.MuiPagination,
    );
  });

  it.each([
    ['h1', 96],
    ['h5', 24],
    ['h6', 20],
    ['subtitle1', 16],
    ['body1', 16],
    ['body2', 14],
    ['button', 14],
    ['overline', 10],
  ] as const)('draws %s in Roboto 300 at %i', (variant, size) => {
    // The single text weight of the theme replaces the toolkit's own weight for each variant, such
    // as 500 for `h6` and `button`.
    const style = muiTheme(defaultTheme).typography[variant];
    expect(style).toMatchObject({ fontSize: size, fontWeight: 300 });
    expect(style.fontFamily).toMatch(/^"Roboto"/);
  });

  it('uses the dark scheme of this build, with every text in the on-background colour', () => {
    const { palette } = muiTheme(defaultTheme);
    expect(palette.mode).toBe('dark');
    expect(palette.background).toMatchObject({
      default: 'rgb(35, 56, 48)',
      paper: 'rgb(22, 31, 29)',
    });
    expect(palette.text.primary).toBe('rgb(255, 255, 255)');
    expect(palette.error).toMatchObject({
      main: 'rgb(207, 102, 121)',
      contrastText: 'rgb(0, 0, 0)',
    });
    // The divider is the opaque on-surface white at opacity 0.12, so its alpha is 1 × 0.12.
    expect(palette.divider).toBe('rgba(255, 255, 255, 0.12)');
  });

  it.each([
    [
      'dashboard',
      dashboardTheme,
      'rgb(133, 64, 18)',
      34,
      { fontSize: 30, fontWeight: 400 },
      /^"Lato"/,
    ],
    [
      'audio player',
      audioPlayerTheme,
      'rgb(110, 61, 55)',
      34,
      { fontSize: 20, fontWeight: 700 },
      /^"Lato"/,
    ],
    [
      'web page',
      webPageTheme,
      'rgb(22, 31, 29)',
      20,
      { fontSize: 20, fontWeight: 300 },
      /^"Roboto"/,
    ],
  ])(
    'gives the %s app bar its colour, icon size and title',
    (_n, theme, background, iconSize, title, family) => {
      const look = muiTheme(theme).appBar;
      expect(look).toMatchObject({ background, iconSize, elevation: 4 });
      expect(look.titleStyle).toMatchObject({ ...title, color: 'rgb(255, 255, 255)' });
      expect(look.titleStyle.fontFamily).toMatch(family);
    },
  );

  it('lays a translucent app bar flat', () => {
    // The alpha byte 0x80 is 128, and 128 / 255 rounds to 0.502; the bytes 0x85, 0x40 and 0x12
    // give 133, 64 and 18. Any alpha below 0xff takes the elevation from 4 to 0.
    const clear = new AppTheme({
      ...dashboardTheme.fields(),
      appBar: { ...dashboardTheme.appBar!, background: 0x80854012 },
    });
    expect(muiTheme(clear).appBar).toMatchObject({
      background: 'rgba(133, 64, 18, 0.502)',
      elevation: 0,
    });
  });

  it('fails on a family outside the catalogue when the theme is first built', () => {
    // Constructed outside the expectation, so the error has to come from the build. As a new
    // object it has no cached theme, and the font lookup is sure to run.
    const broken = new AppTheme({ ...defaultTheme.fields(), textFontFamily: 'Comic Neue' });
    expect(() => muiTheme(broken)).toThrow('Unknown font family "Comic Neue"');
  });
});
