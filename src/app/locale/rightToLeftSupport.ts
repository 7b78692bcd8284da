import createCache, { type EmotionCache } from '@emotion/cache';
import { arEG, arSA, arSD, faIR, heIL, psAF, urPK, type Localization } from '@mui/material/locale';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/**
 * What a right-to-left locale needs beyond English: the toolkit's strings in its language and
 * a style cache that mirrors every rule. Loaded only on such devices, so that everyone else
 * does not download it.
 */
export interface RightToLeftSupport {
  readonly muiLocale: Localization;
  readonly styleCache: EmotionCache;
}

const arabicByRegion: Readonly<Record<string, Localization>> = { SA: arSA, SD: arSD };
const byLanguage: Readonly<Record<string, Localization>> = {
  ar: arEG,
  fa: faIR,
  he: heIL,
  ps: psAF,
  ur: urPK,
};

/** The toolkit's table for a right-to-left locale; Egyptian Arabic serves other regions. */
export function rightToLeftTable(tag: string): Localization | undefined {
  const locale = new Intl.Locale(tag);
  if (locale.language === 'ar' && locale.region) {
    const regional = arabicByRegion[locale.region];
    if (regional) return regional;
  }
  return byLanguage[locale.language];
}

export function rightToLeftSupport(tag: string): RightToLeftSupport {
  return {
    muiLocale: rightToLeftTable(tag) ?? {},
    styleCache: createCache({ key: 'rtl', stylisPlugins: [prefixer, rtlPlugin] }),
  };
}
