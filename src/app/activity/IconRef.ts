/*
 * Describes an icon as a code point in a named font, with factories that fill in the font details
 * for two icon sets and a getter that gives the text to draw.
 */
import { ValueRecord } from '../record';

export interface IconRefFields {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** A glyph of one of the icon fonts shipped with the app, addressed by code point. */
export class IconRef extends ValueRecord<IconRefFields> {
  declare readonly codePoint: number;
  declare readonly fontFamily: string;
  declare readonly fontPackage: string;
  declare readonly matchTextDirection: boolean;

  get typeName(): string {
    return 'IconData';
  }

  static fontAwesome(
    codePoint: number,
    fontFamily: 'FontAwesome5' | 'FontAwesome5_Solid',
  ): IconRef {
    return new IconRef({
      codePoint,
      fontFamily,
      fontPackage: 'font_awesome_5_free',
      matchTextDirection: false,
    });
  }

  static material(codePoint: number): IconRef {
    return new IconRef({
      codePoint,
      fontFamily: 'MaterialIcons',
      fontPackage: '',
      matchTextDirection: false,
    });
  }

  /**
   * Code points above 0xFFFF work too: 0x1F600 gives a surrogate pair, a string of length 2. A
   * value that is not a whole number from 0 to 0x10FFFF throws a RangeError.
   */
  get glyph(): string {
    return String.fromCodePoint(this.codePoint);
  }
}
