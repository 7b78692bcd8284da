import type { AppTheme } from './AppTheme';
import { cssColor, isOpaque } from './argb';
import { fontStyle, type TextStyle } from './fontStyle';

/** How a theme draws the app bar: its own app-bar settings, or the defaults of a dark scheme. */
export interface AppBarLook {
  readonly background: string;
  /** Raised only when the bar is fully opaque, so that nothing shows a shadow through it. */
  readonly elevation: number;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly titleStyle: TextStyle & { fontFamily: string };
  readonly systemBars: { readonly lightIcons: boolean; readonly navigationBarColor?: string };
}

const defaultElevation = 4;

export function appBarLook(theme: AppTheme): AppBarLook {
  const scheme = theme.colorScheme;
  const style = theme.appBar;
  const lightIcons = scheme.brightness === 'dark';
  if (!style) {
    return {
      background: cssColor(scheme.surface),
      elevation: isOpaque(scheme.surface) ? defaultElevation : 0,
      iconSize: theme.iconSize,
      iconColor: cssColor(scheme.onSurface),
      titleStyle: fontStyle(theme.textFontFamily, {
        fontSize: theme.textSizes.headline6,
        fontWeight: theme.textFontWeight,
        color: cssColor(scheme.onSurface),
      }),
      systemBars: { lightIcons },
    };
  }
  return {
    background: cssColor(style.background),
    elevation: isOpaque(style.background) ? defaultElevation : 0,
    iconSize: style.iconSize,
    iconColor: cssColor(style.iconColor),
    titleStyle: fontStyle(style.titleFontFamily, {
      fontSize: style.titleFontSize,
      fontWeight: style.titleFontWeight,
      color: cssColor(style.titleColor),
    }),
    systemBars: { lightIcons: true, navigationBarColor: cssColor(style.navigationBarColor) },
  };
}
