import type { ColorScheme } from '../../app/theme/AppTheme';

/** A light scheme: parchment pages, harbour-blue bars and a brass accent. */
export const colorScheme: ColorScheme = Object.freeze({
  brightness: 'light',
  primary: 0xff14324a,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffcfe3ee,
  secondary: 0xffc8952c,
  onSecondary: 0xff1d1400,
  secondaryContainer: 0xfff3dfae,
  error: 0xffb3261e,
  onError: 0xffffffff,
  background: 0xfff6f1e7,
  onBackground: 0xff1d2b36,
  surface: 0xfffffbf3,
  onSurface: 0xff1d2b36,
});

/** The same harbour and brass, for screens drawn on a dark picture. */
export const nightColorScheme: ColorScheme = Object.freeze({
  ...colorScheme,
  brightness: 'dark',
  primary: 0xfff3dfae,
  onPrimary: 0xff14324a,
  primaryContainer: 0xff1f5f73,
  secondary: 0xffe9c46a,
  background: 0xff0b2133,
  onBackground: 0xfff6f1e7,
  surface: 0xff14324a,
  onSurface: 0xfff6f1e7,
});
