import type { IconRef } from '../activity/IconRef';

/** The CSS face that draws a configured icon family. */
export interface IconFont {
  readonly family: string;
  readonly weight: number;
}

const material: IconFont = { family: 'Material Icons', weight: 400 };

const fonts: ReadonlyMap<string, IconFont> = new Map([
  ['MaterialIcons', material],
  ['FontAwesome5', { family: 'Font Awesome 5 Free', weight: 400 }],
  ['FontAwesome5_Solid', { family: 'Font Awesome 5 Free', weight: 900 }],
]);

/** The face of an icon's family; a family the app does not ship is a configuration error. */
export function iconFont(icon: Pick<IconRef, 'fontFamily'>): IconFont {
  const font = fonts.get(icon.fontFamily);
  if (!font) throw new Error(`Unknown icon font family "${icon.fontFamily}"`);
  return font;
}

export function knownIconFamilies(): ReadonlySet<string> {
  return new Set(fonts.keys());
}

export const materialIconFont = material;
