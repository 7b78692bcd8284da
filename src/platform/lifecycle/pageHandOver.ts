/**
 * The one entry of the tab's session storage that a reload hands over to the page after it
 * (the first screen's guard writes it too, before the app runs).
 */
export const handOverKey = 'reloadHandOver';

export interface PageHandOver {
  reloadKeeping(kept: string): void;
  takeKept(): string | undefined;
}

/**
 * Session storage lives as long as the tab and is the tab's own, so what a reload hands over can
 * never reach a later fresh start in another tab; it is removed as soon as it has been read, so
 * that a reload by the user afterwards starts afresh too. Where storage is refused (a full quota,
 * a privacy setting) the page still reloads, only without its place.
 */
export function createPageHandOver(
  storage: () => Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>,
  reload: () => void,
): PageHandOver {
  return {
    reloadKeeping: (kept) => {
      try {
        storage().setItem(handOverKey, kept);
      } catch {
        // Reloading without the place still brings the code back.
      }
      reload();
    },
    takeKept: () => {
      try {
        const kept = storage().getItem(handOverKey) ?? undefined;
        storage().removeItem(handOverKey);
        return kept;
      } catch {
        return undefined;
      }
    },
  };
}
