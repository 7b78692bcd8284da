/**
 * The configuration names Material icons by the code points of the builder's icon font, which
 * differ from those of the Material Icons font the app ships. Each icon the app draws is listed
 * here by its configured code point, with the shipped font's code point of the same icon (the
 * outlined ones the configuration names are drawn in the filled style, the only one shipped).
 * The font subset keeps exactly these glyphs, so an icon missing here cannot be drawn. Arrows
 * and lists point the other way in right-to-left text.
 */
const mirrored = new Set([0xe092, 0xe093, 0xe2b8]);

const glyphs: ReadonlyMap<number, number> = new Map([
  [0xe072, 0xe855], // alarm
  [0xe092, 0xe5c4], // arrow_back
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe139, 0xe5c9], // cancel
  [0xe2b8, 0xe241], // format_list_bulleted
  [0xe33d, 0xe88f], // info_outline
  [0xe3bb, 0xe028], // loop
  [0xe3dc, 0xe5d2], // menu
  [0xe404, 0xe5d4], // more_vert
  [0xe415, 0xe405], // music_note
  [0xe42f, 0xef5e], // nightlight_round
  [0xe4a9, 0xe61d], // phone_in_talk
  [0xe567, 0xe8b6], // search
  [0xe5bd, 0xe044], // skip_next
  [0xe5be, 0xe045], // skip_previous
  [0xee3b, 0xe003], // add_alert_outlined
  [0xee78, 0xe85a], // announcement_outlined
]);

export interface MaterialGlyph {
  /** Code point in the shipped font. */
  readonly codePoint: number;
  readonly matchTextDirection: boolean;
}

/** The shipped glyph of a configured Material icon. */
export function materialGlyph(configured: number): MaterialGlyph {
  const codePoint = glyphs.get(configured);
  if (codePoint === undefined) {
    const hex = configured.toString(16).toUpperCase();
    throw new Error(`No glyph is shipped for the Material icon U+${hex}`);
  }
  return { codePoint, matchTextDirection: mirrored.has(configured) };
}
