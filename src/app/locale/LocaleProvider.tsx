import { CacheProvider } from '@emotion/react';
import type { Localization } from '@mui/material/locale';
import {
  createContext,
  Suspense,
  use,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import type { RightToLeftSupport } from './rightToLeftSupport';
import { englishUs, supportedLocale, type SupportedLocale } from './supportedLocale';

export interface AppLocale {
  /** BCP 47 tag of the one supported locale. */
  readonly tag: string;
  readonly direction: 'ltr' | 'rtl';
  /**
   * The toolkit's own strings in the app's language, for the theme to include; empty for
   * English, whose strings the toolkit has built in.
   */
  readonly muiLocale: Localization;
}

const english: AppLocale = Object.freeze({
  tag: englishUs.tag,
  direction: englishUs.direction,
  muiLocale: Object.freeze({}),
});
const LocaleContext = createContext<AppLocale>(english);

const supportLoads = new Map<string, Promise<RightToLeftSupport | undefined>>();

/**
 * Loads the mirroring styles and string table once per locale. If the module cannot be loaded
 * the app still starts, right to left but with the toolkit's English strings and unmirrored
 * component styles, rather than not at all.
 */
function loadRightToLeftSupport(tag: string): Promise<RightToLeftSupport | undefined> {
  let load = supportLoads.get(tag);
  if (!load) {
    load = import('./rightToLeftSupport').then(
      (module) => module.rightToLeftSupport(tag),
      () => undefined,
    );
    supportLoads.set(tag, load);
  }
  return load;
}

/** Gives the document the app's language and reading direction while the provider is mounted. */
function useDocumentLocale(locale: SupportedLocale): void {
  useLayoutEffect(() => {
    const root = document.documentElement;
    const previous = { dir: root.dir, lang: root.lang };
    root.dir = locale.direction;
    root.lang = locale.tag;
    return () => {
      root.dir = previous.dir;
      root.lang = previous.lang;
    };
  }, [locale]);
}

function RightToLeft(props: { locale: SupportedLocale; children: ReactNode }) {
  const support = use(loadRightToLeftSupport(props.locale.tag));
  const value = useMemo<AppLocale>(
    () => ({ tag: props.locale.tag, direction: 'rtl', muiLocale: support?.muiLocale ?? {} }),
    [props.locale, support],
  );
  const content = <LocaleContext value={value}>{props.children}</LocaleContext>;
  return support ? <CacheProvider value={support.styleCache}>{content}</CacheProvider> : content;
}

/**
 * Publishes the app's locale (and its reading direction) to every screen. The locale is decided
 * once, from the device's preferred locales as the root view read them at start.
 */
export function LocaleProvider(props: {
  preferredLocales: readonly string[];
  children: ReactNode;
}) {
  const [locale] = useState(() => supportedLocale(props.preferredLocales));
  useDocumentLocale(locale);
  if (locale.direction === 'ltr') {
    return <LocaleContext value={english}>{props.children}</LocaleContext>;
  }
  return (
    <Suspense fallback={null}>
      <RightToLeft locale={locale}>{props.children}</RightToLeft>
    </Suspense>
  );
}

export const useAppLocale = () => useContext(LocaleContext);
