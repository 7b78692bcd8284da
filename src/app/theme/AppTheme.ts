import { ValueRecord } from '../record';

/** Colours are 32-bit ARGB numbers, as the builder emits them. */
export type Argb = number;

export interface ColorScheme {
  readonly brightness: 'dark' | 'light';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

export type TextStyleName =
  | 'headline1'
  | 'headline2'
  | 'headline3'
  | 'headline4'
  | 'headline5'
  | 'headline6'
  | 'subtitle1'
  | 'subtitle2'
  | 'bodyText1'
  | 'bodyText2'
  | 'caption'
  | 'button'
  | 'overline';

export interface AppBarStyle {
  readonly background: Argb;
  readonly iconSize: number;
  readonly iconColor: Argb;
  readonly titleFontFamily: string;
  readonly titleFontSize: number;
  readonly titleFontWeight: number;
  readonly titleColor: Argb;
  /** Light status-bar icons on a navigation bar of this colour. */
  readonly navigationBarColor: Argb;
}

export interface CardStyle {
  readonly color: Argb;
  readonly radius: number;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

export interface AppThemeFields {
  readonly name: string;
  readonly colorScheme: ColorScheme;
  readonly textFontFamily: string;
  readonly textFontWeight: number;
  readonly textSizes: Readonly<Record<TextStyleName, number>>;
  readonly iconSize: number;
  readonly card: CardStyle;
  readonly appBar?: AppBarStyle;
}

/** The configured description of a theme; the toolkit theme is built from it on first use. */
export class AppTheme extends ValueRecord<AppThemeFields> {
  declare readonly name: string;
  declare readonly colorScheme: ColorScheme;
  declare readonly textFontFamily: string;
  declare readonly textFontWeight: number;
  declare readonly textSizes: Readonly<Record<TextStyleName, number>>;
  declare readonly iconSize: number;
  declare readonly card: CardStyle;
  declare readonly appBar?: AppBarStyle;

  get typeName(): string {
    return 'ThemeData';
  }

  /** Every font family the theme names, for validation against the font catalogue. */
  fontFamilies(): string[] {
    return this.appBar ? [this.textFontFamily, this.appBar.titleFontFamily] : [this.textFontFamily];
  }
}
