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
