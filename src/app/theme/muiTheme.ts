/*
 * Turns a configured theme into the toolkit's theme object. `muiTheme` looks for a finished one by
 * theme, toolkit strings and direction, and on a miss hands the result of `options` to the
 * toolkit's `createTheme`. The configured theme and its app-bar look travel along as `app` and
 * `appBar`, so a view holding the toolkit theme can read both. Themes and strings are matched by
 * identity: a theme changed in place would keep its old result.
 */
import type { Localization } from '@mui/material/locale';
import { createTheme, type Theme, type ThemeOptions } from '@mui/material/styles';
import type { AppTheme, TextStyleName } from './AppTheme';
import { appBarLook, type AppBarLook } from './appBarLook';
import { cssColor } from './argb';
import { fontStyle } from './fontStyle';

/**
 * Both fields are required on a finished theme but optional in the options, so a `createTheme`
 * call without them still compiles.
 */
declare module '@mui/material/styles' {
  interface Theme {
    /** The configured theme this toolkit theme was built from. */
    app: AppTheme;
    appBar: AppBarLook;
  }
  interface ThemeOptions {
    app?: AppTheme;
    appBar?: AppBarLook;
  }
}

export type Direction = 'ltr' | 'rtl';

/** The configuration's style names (2014 naming) on the toolkit's typography variants. */
const variantOf: Readonly<Record<TextStyleName, string>> = {
  headline1: 'h1',
  headline2: 'h2',
  headline3: 'h3',
  headline4: 'h4',
  headline5: 'h5',
  headline6: 'h6',
  subtitle1: 'subtitle1',
  subtitle2: 'subtitle2',
  bodyText1: 'body1',
  bodyText2: 'body2',
  caption: 'caption',
  button: 'button',
  overline: 'overline',
};

/**
 * Puts every configured size on its toolkit variant in one family and weight: `headline5: 24`
 * becomes `h5` with `fontSize` 24. A family outside the catalogue throws, and no theme is built.
 */
function typography(theme: AppTheme): ThemeOptions['typography'] {
  const variants: Record<string, object> = {};
  for (const [name, size] of Object.entries(theme.textSizes) as [TextStyleName, number][]) {
    variants[variantOf[name]] = fontStyle(theme.textFontFamily, {
      fontSize: size,
      fontWeight: theme.textFontWeight,
    });
  }
  // The bare family serves text outside the variants. Light and regular both take the configured
  // weight, so toolkit styles that ask for either look the same.
  return {
    ...fontStyle(theme.textFontFamily, {}),
    fontWeightLight: theme.textFontWeight,
    fontWeightRegular: theme.textFontWeight,
    ...variants,
  };
}

/**
 * The toolkit works out shades left out here, such as `primary.dark`, from `main`. It parses the
 * colour strings to do so, so `cssColor` must keep to a format it reads.
 */
function options(theme: AppTheme, direction: Direction): ThemeOptions {
  const scheme = theme.colorScheme;
  const card = theme.card;
  // Every text style ends up in the on-background colour, whatever colour the builder gave it.
  const textColor = cssColor(scheme.onBackground);
  return {
    app: theme,
    appBar: appBarLook(theme),
    direction,
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(scheme.primary), contrastText: cssColor(scheme.onPrimary) },
      secondary: {
        main: cssColor(scheme.secondary),
        dark: cssColor(scheme.secondaryContainer),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(scheme.background), paper: cssColor(scheme.surface) },
      text: { primary: textColor },
      divider: cssColor(scheme.onSurface, 0.12),
    },
    typography: typography(theme),
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          // The toolkit's transitions (menus, drawer, snack bars) end at once for those who ask.
          '@media (prefers-reduced-motion: reduce)': {
            '*, *::before, *::after': {
              transitionDuration: '0.01ms !important',
              animationDuration: '0.01ms !important',
            },
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(card.color),
            borderRadius: card.radius,
            border: `${card.borderWidth}px solid ${cssColor(card.borderColor)}`,
          },
        },
      },
    },
  };
}

/** What the theme takes from the app's locale: reading direction and the toolkit's strings. */
export interface ThemeLocale {
  readonly direction: Direction;
  /**
   * Also a cache key, so pass a stable object: a fresh one on every render would build a new theme
   * each time.
   */
  readonly muiLocale: Localization;
}

/**
 * One shared object, because the default `locale` is a new wrapper on each call and only this key
 * lets those calls find the same theme.
 */
const englishStrings: Localization = Object.freeze({});

/**
 * Weak keys let an unused theme go together with its results, even though each result points back
 * to it through `app`. A direction is a string and cannot be a weak key, hence the plain map
 * innermost.
 */
const built = new WeakMap<AppTheme, WeakMap<Localization, Map<Direction, Theme>>>();

/** The toolkit theme of `theme`, built once per theme and locale. */
export function muiTheme(
  theme: AppTheme,
  locale: ThemeLocale = { direction: 'ltr', muiLocale: englishStrings },
): Theme {
  let byStrings = built.get(theme);
  if (!byStrings) {
    byStrings = new WeakMap();
    built.set(theme, byStrings);
  }
  let byDirection = byStrings.get(locale.muiLocale);
  if (!byDirection) {
    byDirection = new Map();
    byStrings.set(locale.muiLocale, byDirection);
  }
  let result = byDirection.get(locale.direction);
  if (!result) {
    // The strings are merged over the options. The result is stored only once `createTheme` has
    // returned, so a theme that fails leaves no entry and fails again on the next call.
    result = createTheme(options(theme, locale.direction), locale.muiLocale);
    byDirection.set(locale.direction, result);
  }
  return result;
}
