/*
 * Defines the app's themes by spreading one shared base and replacing the name and, for two of
 * them, the app bar. A change in `base` therefore reaches all four themes.
 */
import { AppTheme, type AppBarStyle, type AppThemeFields } from '../../app/theme/AppTheme';
import { colorScheme } from './colorScheme';

const base: AppThemeFields = {
  name: 'default',
  colorScheme,
  textFontFamily: 'Roboto',
  textFontWeight: 300,
  textSizes: {
    headline1: 96,
    headline2: 60,
    headline3: 48,
    headline4: 34,
    headline5: 24,
    headline6: 20,
    subtitle1: 16,
    subtitle2: 14,
    bodyText1: 16,
    bodyText2: 14,
    caption: 12,
    button: 14,
    overline: 10,
  },
  iconSize: 20,
  card: { color: 0xffb5daea, radius: 5, borderWidth: 1, borderColor: 0xff15473a },
};

/**
 * The dashboard and the player differ in background and in title size and weight; whatever is
 * fixed here changes for both.
 */
function appBar(background: number, titleFontSize: number, titleFontWeight: number): AppBarStyle {
  return {
    background,
    iconSize: 34,
    iconColor: 0xffffffff,
    titleFontFamily: 'Lato',
    titleFontSize,
    titleFontWeight,
    titleColor: 0xffffffff,
    navigationBarColor: 0xff000000,
  };
}

export const defaultTheme = new AppTheme(base);

export const dashboardTheme = new AppTheme({
  ...base,
  name: 'dashboard',
  appBar: appBar(0xff854012, 30, 400),
});

export const audioPlayerTheme = new AppTheme({
  ...base,
  name: 'audioPlayer',
  appBar: appBar(0xff6e3d37, 20, 700),
});

/**
 * Sets no `appBar`, so the field stays absent, as it does in the default theme.
 */
export const webPageTheme = new AppTheme({ ...base, name: 'webPage' });
