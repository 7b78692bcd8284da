/** What the native shell's bridge script defines in the page before any of the page's scripts. */
interface ShellBridge {
  readonly Capacitor?: { readonly isNativePlatform?: () => boolean };
}

/**
 * Whether the page runs inside the native shell. Asked of the shell's bridge itself rather than of
 * `@capacitor/core` (which asks the same bridge), so that the browser's first load carries none of
 * that runtime: only the shell's own parts need it.
 */
export function insideNativeShell(page: ShellBridge = globalThis as ShellBridge): boolean {
  return page.Capacitor?.isNativePlatform?.() === true;
}
