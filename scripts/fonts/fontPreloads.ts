import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Preloads from the HTML the font files the first screen draws its text in, so they are on
 * their way before the stylesheet that names them has been read. `files` are the packaged
 * file names ("lato-latin-700-normal.woff2"); the build's hashed names are found from them.
 */
export function fontPreloads(options: { files: readonly string[] }): Plugin {
  return {
    name: 'font-preloads',
    apply: 'build',
    transformIndexHtml(_html, context) {
      const assets = Object.values(context.bundle ?? {});
      return options.files.map((file): HtmlTagDescriptor => {
        const asset = assets.find(
          (output) => output.type === 'asset' && output.names.includes(file),
        );
        if (!asset) throw new Error(`The font ${file} to preload is not in the build`);
        return {
          tag: 'link',
          // Fonts are fetched in CORS mode: a preload without it would not be used.
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: asset.fileName,
            crossorigin: true,
          },
          injectTo: 'head',
        };
      });
    },
  };
}
