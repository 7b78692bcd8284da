import { describe, expect, it } from 'vitest';
import { withFirstScreen, withScriptAfterFirstPaint } from './firstScreenPrerender';

const page = [
  '<html><head><title>App</title>',
  '<script type="module" crossorigin src="./assets/index-abc.js"></script></head>',
  '<body><div id="root"></div></body></html>',
].join('');

describe('the page the build writes', () => {
  it('holds the drawing in the container, and its guard and styles in the head', () => {
    // "$&" and "$'" mean something to String.replace: the drawing's text must stay as it is.
    const html = withFirstScreen(page, {
      markup: "<main>$& cost $'</main>",
      head: '<style>.a{content:"$1"}</style>',
      guardScript: 'guard( "x" );',
    });
    expect(html).toContain('<div id="root"><main>$& cost $\'</main></div>');
    expect(html).toContain('<script>guard(`x`);</script><style>.a{content:"$1"}</style></head>');
  });

  it('runs the module script after the first paint, having preloaded it', () => {
    const html = withScriptAfterFirstPaint(page);
    expect(html).not.toContain('<script type="module"');
    expect(html).toContain('<link rel="modulepreload" crossorigin href="./assets/index-abc.js">');
    expect(html).toMatch(
      /<script>\(function[^<]*\)\(`\.\/assets\/index-abc\.js`\);<\/script><\/body>/,
    );
  });

  it.each([
    [
      'a container that is not empty',
      page.replace('<div id="root"></div>', '<div id="root">x</div>'),
    ],
    ['no head', page.replace('</head>', '')],
  ])('refuses a page with %s', (_case, html) => {
    expect(() => withFirstScreen(html, { markup: '', head: '', guardScript: '' })).toThrow();
  });
});
