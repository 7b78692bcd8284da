/** What the page's guard leaves for the app while the first screen is the build's drawing. */
export interface FirstScreenTaps {
  /** What was tapped on the drawn screen, oldest first. */
  readonly targets: EventTarget[];
  /** Stops keeping taps: the app handles them from now on. */
  stop(): void;
}

declare global {
  interface Window {
    firstScreenTaps?: FirstScreenTaps;
  }
}

/** Set on the document element where the drawn first screen must not be seen. */
export const hiddenFirstScreenAttribute = 'data-first-screen-hidden';

/**
 * Runs in the page's head, before the first paint of the first screen that the build drew
 * (left to right, in English). A device whose first language reads right to left would see it
 * unmirrored, so there it stays hidden and the app draws its mirrored screen itself. Elsewhere it
 * keeps the taps on that screen, so that the app can act on them once it has taken it over.
 *
 * The build writes this function into the page as text: it must use nothing from outside itself.
 * Its reading of the language matches `supportedLocale`.
 */
export function guardFirstScreen(rightToLeftLanguages: readonly string[], hidden: string): void {
  const preferred = navigator.languages ?? (navigator.language ? [navigator.language] : []);
  let language = '';
  try {
    const [tag] = Intl.getCanonicalLocales((preferred[0] ?? '').trim().replaceAll('_', '-'));
    if (tag) language = new Intl.Locale(tag).language;
  } catch {
    // No locale tag: English.
  }
  if (rightToLeftLanguages.includes(language)) {
    document.documentElement.setAttribute(hidden, '');
    return;
  }
  const targets: EventTarget[] = [];
  const keep = (event: Event) => {
    if (event.target instanceof Element && event.target.closest('#root')) {
      targets.push(event.target);
    }
  };
  document.addEventListener('click', keep, true);
  window.firstScreenTaps = {
    targets,
    stop: () => document.removeEventListener('click', keep, true),
  };
}
