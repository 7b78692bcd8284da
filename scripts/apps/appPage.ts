/*
 * Makes a Vite plugin that replaces the placeholders in the HTML page with one app's title,
 * description and background colour, each escaped.
 */
import type { Plugin } from 'vite';
import type { AppBuild } from '../../src/apps/AppBuild.ts';

/** Fills the page's head from the app's build description (`%APP_TITLE%` and the like). */
export function appPage(page: AppBuild['page']): Plugin {
  const values: Record<string, string> = {
    APP_TITLE: page.title,
    APP_DESCRIPTION: page.description,
    APP_BACKGROUND: page.backgroundColor,
  };
  return {
    name: 'app-page',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) =>
        html.replace(/%(APP_[A-Z_]+)%/g, (text, key: string) => {
          const value = values[key];
          // Fails the build on a misspelt placeholder instead of shipping it as text.
          if (value === undefined) throw new Error(`index.html names an unknown value ${text}`);
          return escapeHtml(value);
        }),
    },
  };
}

function escapeHtml(text: string): string {
  // Numeric references suit text and quoted attributes alike: "&" becomes "&#38;".
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
