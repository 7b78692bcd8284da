/*
 * Holds the dark colour scheme that themes.ts puts into the base of its themes, frozen so that no
 * user can alter the shared object.
 */
import type { ColorScheme } from '../../app/theme/AppTheme';

export const colorScheme: ColorScheme = Object.freeze({
  brightness: 'dark',
  primary: 0xffffffff,
  onPrimary: 0xff000000,
  primaryContainer: 0xffdfdfdf,
  secondary: 0xff35be40,
  onSecondary: 0xff000000,
  secondaryContainer: 0xff289431,
  error: 0xffcf6679,
  onError: 0xff000000,
  background: 0xff233830,
  onBackground: 0xffffffff,
  surface: 0xff161f1d,
  onSurface: 0xffffffff,
});
