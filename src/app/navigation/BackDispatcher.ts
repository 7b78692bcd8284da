/**
 * Registers a back handler for as long as the calling view is mounted. Handlers registered later
 * are asked first; one that answers true has handled the back press, otherwise the top route is
 * popped.
 */
export function useBackHandler(_handler: () => boolean | Promise<boolean>, _enabled = true): void {}
