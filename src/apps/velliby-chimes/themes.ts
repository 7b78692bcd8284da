/*
 * Defines the app's themes by spreading one base and replacing the name, the app bar and, for the
 * about screen, the colour scheme. The spread is shallow: a replaced `appBar` or `colorScheme` has
 * to be complete, as nothing is merged into it.
 */
import { AppTheme, type AppBarStyle, type AppThemeFields } from '../../app/theme/AppTheme';
import { colorScheme, nightColorScheme } from './colorScheme';

/**
 * `textSizes` and `card` are the same objects for every theme built from this base.
 */
const base: AppThemeFields = {
  name: 'default',
  colorScheme,
  textFontFamily: 'Lato',
  textFontWeight: 400,
  textSizes: {
    headline1: 92,
    headline2: 58,
    headline3: 46,
    headline4: 32,
    headline5: 23,
    headline6: 19,
    subtitle1: 16,
    subtitle2: 14,
    bodyText1: 16,
    bodyText2: 14,
    caption: 12,
    button: 14,
    overline: 10,
  },
  iconSize: 22,
  card: { color: 0xfffffbf3, radius: 12, borderWidth: 2, borderColor: 0xffc8952c },
};

/**
 * Background and title size vary by screen; the other values are common to all four bars.
 */
function appBar(background: number, titleFontSize: number): AppBarStyle {
  return {
    background,
    iconSize: 26,
    iconColor: 0xfff3dfae,
    titleFontFamily: 'Roboto',
    titleFontSize,
    titleFontWeight: 700,
    titleColor: 0xffffffff,
    navigationBarColor: 0xff0b2133,
  };
}

/**
 * `base` sets no app bar, so this theme has none of its own.
 */
export const defaultTheme = new AppTheme(base);

export const dashboardTheme = new AppTheme({
  ...base,
  name: 'dashboard',
  appBar: appBar(0xff14324a, 24),
});

export const playerTheme = new AppTheme({
  ...base,
  name: 'audioPlayer',
  appBar: appBar(0xff1f5f73, 20),
});

export const pageTheme = new AppTheme({
  ...base,
  name: 'webPage',
  appBar: appBar(0xff3d5a45, 20),
});

/** The about screen lies on a dark picture under a dark tint: light text, a night bar. */
export const aboutTheme = new AppTheme({
  ...base,
  name: 'about',
  colorScheme: nightColorScheme,
  appBar: appBar(0xff0b2133, 20),
});
