/** Font families the app ships. */
export function knownFontFamilies(): ReadonlySet<string> {
  return new Set(['Roboto', 'Lato']);
}
