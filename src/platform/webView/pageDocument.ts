import { pageAgent, type PageAgentConfig } from './pageAgent';

export interface PageDocumentOptions {
  /** Real address of the page's folder, for its relative pictures, styles and scripts. */
  readonly baseHref: string;
  readonly agent: PageAgentConfig;
  /**
   * With JavaScript off the page's own scripts are blocked by a content security policy that
   * lets only the agent (carrying this nonce) run; undefined when JavaScript is on.
   */
  readonly scriptNonce?: string;
}

/**
 * The packaged page's text as the web view renders it: a `<base>` for its relative files and the
 * agent script, first in its head so that they apply before anything of the page.
 */
export function pageDocument(html: string, options: PageDocumentOptions): string {
  const nonce = options.scriptNonce;
  const policy =
    nonce === undefined
      ? ''
      : `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-${nonce}'">`;
  const nonceAttribute = nonce === undefined ? '' : ` nonce="${nonce}"`;
  const prelude =
    policy +
    `<base href="${escapeAttribute(options.baseHref)}">` +
    `<script${nonceAttribute}>(${pageAgent.toString()})(${scriptJson(options.agent)});</script>`;
  return insertIntoHead(html, prelude);
}

function insertIntoHead(html: string, prelude: string): string {
  // Before the doctype the prelude would put the page into quirks mode.
  for (const opening of [/<head(?:\s[^>]*)?>/i, /<html(?:\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const match = opening.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + prelude + html.slice(end);
    }
  }
  return prelude + html;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

/** JSON that cannot end the script element it is written into. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
