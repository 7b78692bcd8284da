import { createContext, useContext, type ReactNode } from 'react';

export interface AppLocale {
  /** BCP 47 tag of the one supported locale. */
  readonly tag: string;
  readonly direction: 'ltr' | 'rtl';
}

const englishUs: AppLocale = { tag: 'en-US', direction: 'ltr' };
const LocaleContext = createContext<AppLocale>(englishUs);

/** Publishes the app's locale (and its reading direction) to every screen. */
export function LocaleProvider(props: {
  preferredLocales: readonly string[];
  children: ReactNode;
}) {
  return <LocaleContext value={englishUs}>{props.children}</LocaleContext>;
}

export const useAppLocale = () => useContext(LocaleContext);
