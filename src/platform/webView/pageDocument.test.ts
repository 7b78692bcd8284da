/*
 * Checks where `pageDocument` places its prelude in pages of different shapes, and that the values
 * written into the prelude stay inside their attribute or script. The tests share one agent
 * configuration and one base address, overridden where a value needs awkward characters or a
 * nonce. Results are compared as plain strings: no page is rendered and the agent never runs.
 */
import { describe, expect, it } from 'vitest';
import { pageDocument } from './pageDocument';

const agent = {
  pageUrl: 'asset:///downloaded_assets/x/index.html',
  realRoot: 'http://app.test/',
  pageRoot: 'asset:///',
  fragment: '',
  channel: 'c',
  parentOrigin: 'http://app.test',
};
const options = { baseHref: 'http://app.test/downloaded_assets/x/', agent };

describe('pageDocument', () => {
  it.each([
    [
      'into the head',
      '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8">',
      '<!DOCTYPE html><html lang="en"><head>',
    ],
    ['after the html tag without a head', '<!doctype html><html><body>b', '<!doctype html><html>'],
    ['after the doctype of a bare page', '<!DOCTYPE html><p>text', '<!DOCTYPE html>'],
    ['before a fragment without any of them', '<p>text', ''],
  ])('puts the base and the agent %s, never before the doctype', (_case, html, before) => {
    const result = pageDocument(html, options);
    expect(result.startsWith(`${before}<base href="http://app.test/downloaded_assets/x/">`)).toBe(
      true,
    );
    // The rest of the page must follow unchanged. For `<p>text` the kept part is empty, so the
    // whole input has to come after the prelude.
    expect(result.endsWith(html.slice(before.length))).toBe(true);
  });

  it('writes addresses so that they cannot end the agent script or the base attribute', () => {
    const result = pageDocument('<head>', {
      baseHref: 'http://app.test/a"b/',
      agent: { ...agent, fragment: '#</script><script>alert(1)</script>' },
    });
    expect(result).toContain('<base href="http://app.test/a&quot;b/">');
    expect(result.match(/<\/script>/g)).toHaveLength(1);
  });

  it('lets only the agent run when JavaScript is off', () => {
    const result = pageDocument('<head>', { ...options, scriptNonce: 'n1' });
    expect(result).toContain(
      `<meta http-equiv="Content-Security-Policy" content="script-src 'nonce-n1'">`,
    );
    expect(result).toContain('<script nonce="n1">');
  });
});
