import type { Assets } from '../assets/Assets';

const shellTexts = new WeakMap<Assets, Promise<string | undefined>>();

/**
 * The text of a packaged HTML page; fails when the file does not exist. Servers of single-page
 * apps (the preview server, the native shell's local server) answer a missing file with the
 * app's own start page and status 200, so that answer counts as missing too.
 */
export async function loadPackagedPage(assets: Assets, path: string): Promise<string> {
  const [text, shell] = await Promise.all([assets.loadText(path), appShellText(assets)]);
  if (text === shell) throw new Error(`Asset not found: ${path}`);
  return text;
}

function appShellText(assets: Assets): Promise<string | undefined> {
  let text = shellTexts.get(assets);
  if (!text) {
    text = assets.loadText('index.html').catch(() => undefined);
    shellTexts.set(assets, text);
  }
  return text;
}
