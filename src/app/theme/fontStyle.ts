/** A text style as the views apply it; `fontStyle` only sets its family. */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number | string;
  readonly fontWeight?: number;
  readonly color?: string;
  readonly letterSpacing?: number | string;
  readonly lineHeight?: number | string;
}

type FamilyStyle = <S extends TextStyle>(base: S) => S & { fontFamily: string };

function family(stack: string): FamilyStyle {
  return (base) => ({ ...base, fontFamily: stack });
}

/**
 * The families the app ships (self-hosted, weights 300/400/700), each with its fallbacks: first
 * the system fonts scaled to its metrics (the build's "… Fallback: …" faces), which hold the
 * text in place until the web font has arrived.
 */
const catalogue: ReadonlyMap<string, FamilyStyle> = new Map([
  ['Roboto', family('"Roboto", "Roboto Fallback: Arial", "Helvetica Neue", Arial, sans-serif')],
  [
    'Lato',
    family(
      '"Lato", "Lato Fallback: Arial", "Lato Fallback: Roboto", "Helvetica Neue", Arial, sans-serif',
    ),
  ],
]);

/** `base` in the named family; the name must be exactly one of the catalogue's. */
export function fontStyle<S extends TextStyle>(
  familyName: string,
  base: S,
): S & { fontFamily: string } {
  const style = catalogue.get(familyName);
  if (!style) throw new Error(`Unknown font family "${familyName}"`);
  return style(base);
}

/** Font families the app ships. */
export function knownFontFamilies(): ReadonlySet<string> {
  return new Set(catalogue.keys());
}
