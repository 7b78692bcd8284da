/** What the page's guard leaves for the app while the first screen is the build's drawing. */
export interface FirstScreenTaps {
  /** What was tapped on the drawn screen, oldest first. */
  readonly targets: EventTarget[];
  /** Stops keeping taps: the app handles them from now on. */
  stop(): void;
  /** Where the last tap was: the child positions from the app's container down to its target. */
  lastTapPath(): number[] | undefined;
  /** Reloads the page, handing the last tap over to the page that comes back. */
  reloadKeepingTap(): void;
}

/** The key under which a reload before the app is live hands the last tap over. */
export const firstScreenTapKey = 'firstScreenTap';

/** Where a reload hands the last tap over: the hand-over's storage entry and its key there. */
export interface TapHandOver {
  readonly storageKey: string;
  readonly tapKey: string;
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
export function guardFirstScreen(
  rightToLeftLanguages: readonly string[],
  hidden: string,
  handOver: TapHandOver,
): void {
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
    lastTapPath,
    reloadKeepingTap: () => {
      try {
        const path = lastTapPath();
        if (path)
          sessionStorage.setItem(handOver.storageKey, JSON.stringify({ [handOver.tapKey]: path }));
      } catch {
        // Without storage the page comes back without the tap.
      }
      location.reload();
    },
  };
  function lastTapPath(): number[] | undefined {
    const tap = targets.at(-1);
    if (!(tap instanceof Element)) return undefined;
    const path: number[] = [];
    for (let node = tap; node.id !== 'root' && node.parentElement; node = node.parentElement) {
      path.unshift([...node.parentElement.children].indexOf(node));
    }
    return path;
  }
}
