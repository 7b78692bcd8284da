import type { LinkOpener } from './LinkOpener';

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

export function createWebLinkOpener(win: Window = window): LinkOpener {
  return {
    canOpen: async (url) => {
      try {
        return openableSchemes.has(new URL(url).protocol);
      } catch {
        return false;
      }
    },
    openExternally: async (url) => {
      // noopener: the opened page gets no handle back into the app's window.
      win.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
