/**
 * A locale tag in its canonical form, with deprecated subtags replaced ("iw" → "he",
 * "in" → "id", "ji" → "yi", "jw" → "jv", "mo" → "ro"). Android reports tags with underscores
 * ("iw_IL"), which the standard parser rejects. Undefined for a text that is no locale tag.
 */
export function canonicalLocale(tag: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(tag.trim().replaceAll('_', '-'))[0];
  } catch {
    return undefined;
  }
}
