/*
 * Opens addresses through Capacitor's app launcher and turns a launch reported as not completed
 * into a rejection carrying the address.
 */
import { AppLauncher } from '@capacitor/app-launcher';
import type { LinkOpener } from './LinkOpener';

export function createNativeLinkOpener(): LinkOpener {
  return {
    canOpen: async (url) => (await AppLauncher.canOpenUrl({ url })).value,
    openExternally: async (url) => {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`Could not launch ${url}`);
    },
  };
}
