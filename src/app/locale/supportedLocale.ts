import { canonicalLocale } from './canonicalLocale';

export type TextDirection = 'ltr' | 'rtl';

/** The one locale the app declares as supported, which the app therefore runs in. */
export interface SupportedLocale {
  /** BCP 47 tag, with the region and script the device reported. */
  readonly tag: string;
  readonly language: string;
  readonly direction: TextDirection;
}

export const englishUs: SupportedLocale = Object.freeze({
  tag: 'en-US',
  language: 'en',
  direction: 'ltr',
});

export const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/**
 * The app's texts are English only, so it declares English (United States) as its locale,
 * except that a device whose first language is written right to left keeps that locale: its
 * screens then read right to left and the toolkit speaks its language. Later preferences do
 * not count, and a tag that cannot be read counts as no preference.
 */
export function supportedLocale(preferredLocales: readonly string[]): SupportedLocale {
  const first = preferredLocales[0];
  const tag = first === undefined ? undefined : canonicalLocale(first);
  if (!tag) return englishUs;
  const language = new Intl.Locale(tag).language;
  return rightToLeftLanguages.has(language) ? { tag, language, direction: 'rtl' } : englishUs;
}
