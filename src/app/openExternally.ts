import type { LinkOpener } from '../platform/linkOpener/LinkOpener';

/** Opens an address in an external application; fails when no application can open it. */
export async function openExternally(linkOpener: LinkOpener, url: string): Promise<void> {
  if (!(await linkOpener.canOpen(url))) throw new Error(`Could not launch ${url}`);
  await linkOpener.openExternally(url);
}
