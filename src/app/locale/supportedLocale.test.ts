/*
 * Checks which locale a device's preferences lead to, and which toolkit string table a
 * right-to-left tag gets. Each suite feeds a table of rows to one assertion.
 */
import { arEG, arSA, faIR, heIL, psAF, urPK } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { rightToLeftTable } from './rightToLeftSupport';
import { supportedLocale } from './supportedLocale';

describe('supportedLocale', () => {
  // Old codes are canonicalized before the language is checked: "iw_IL" becomes "he-IL", which is
  // right to left, while "in-ID" becomes "id-ID" and falls back to en-US.
  it.each([
    ['Hebrew under its old code', ['iw'], 'he', 'rtl'],
    ['Hebrew (Israel) under its old code, Android style', ['iw_IL'], 'he-IL', 'rtl'],
    ['Persian (Iran)', ['fa-IR', 'en-US'], 'fa-IR', 'rtl'],
    ['Urdu', ['ur'], 'ur', 'rtl'],
    ['Pashto (Afghanistan)', ['ps-AF'], 'ps-AF', 'rtl'],
    ['Arabic with a script', ['ar-Arab-EG'], 'ar-Arab-EG', 'rtl'],
    ['French', ['fr-FR'], 'en-US', 'ltr'],
    ['Arabic only as the second language', ['fr-FR', 'ar-EG'], 'en-US', 'ltr'],
    ['Indonesian under its old code', ['in-ID'], 'en-US', 'ltr'],
    ['no preferred locale', [], 'en-US', 'ltr'],
    ['a tag that is no locale', ['not a locale!', 'he'], 'en-US', 'ltr'],
  ])('gives a device set to %s its locale', (_name, preferred, tag, direction) => {
    expect(supportedLocale(preferred)).toMatchObject({ tag, direction });
  });
});

describe('rightToLeftTable', () => {
  it.each([
    ['he-IL', heIL],
    ['he', heIL],
    ['ar-SA', arSA],
    ['ar-MA', arEG],
    ['ar', arEG],
    ['fa-IR', faIR],
    ['ur', urPK],
    ['ps-AF', psAF],
  ])('speaks the language of %s', (tag, table) => {
    // Compared by identity. "ar-MA" has no regional table, so the lookup goes on to the language
    // and yields arEG.
    expect(rightToLeftTable(tag)).toBe(table);
  });
});
