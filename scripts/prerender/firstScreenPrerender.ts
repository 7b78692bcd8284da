import { mkdir, mkdtemp, rm } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, minifySync, type Plugin, type ResolvedConfig } from 'vite';

interface DrawnFirstScreen {
  readonly markup: string;
  readonly head: string;
  readonly guardScript: string;
}

/** What the render module (built for Node from `entry`) exports. */
interface RenderModule {
  renderFirstScreen(): { drawn: DrawnFirstScreen } | { skipped: string };
}

/**
 * Draws the app's first screen at build time into index.html: its markup into the app's
 * container, its styles and the guard script into the head, so that the first paint needs no
 * script. The drawing comes from `entry`, built for Node with the app's own configuration; when
 * it is skipped (a configuration with faults) the page is left as it was, and says why.
 *
 * The app's script is fetched from the start but run only once that screen has been painted:
 * its evaluation is long, and the browser would not paint meanwhile.
 */
export function firstScreenPrerender(options: {
  /** The project's folder, whose index.html is the app's page; other roots (bench pages) draw
   * their own screens. */
  pageRoot: string;
  /** The render module, relative to `pageRoot`. */
  entry: string;
}): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'first-screen-prerender',
    // Not in the server build that this plugin itself starts, nor in the dev server.
    apply: (userConfig, env) => env.command === 'build' && !userConfig.build?.ssr,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (path.resolve(config.root) !== path.resolve(options.pageRoot)) return html;
        const drawing = (
          await loadRenderModule(config, options.pageRoot, options.entry)
        ).renderFirstScreen();
        if ('skipped' in drawing) {
          config.logger.warn(`The first screen is not drawn into the page: ${drawing.skipped}`);
          return withScriptAfterFirstPaint(html);
        }
        return withScriptAfterFirstPaint(withFirstScreen(html, drawing.drawn));
      },
    },
  };
}

async function loadRenderModule(
  config: ResolvedConfig,
  pageRoot: string,
  entry: string,
): Promise<RenderModule> {
  // Inside the project's packages (Vite's cache folder is there, whatever the page's root), so
  // that the module finds them.
  await mkdir(config.cacheDir, { recursive: true });
  const outDir = await mkdtemp(path.join(config.cacheDir, 'first-screen-'));
  try {
    await build({
      configFile: config.configFile,
      root: pageRoot,
      // The page's own packaged files, whatever folder the configuration names: the drawing
      // names the copies of their pictures that the page's build makes.
      publicDir: config.publicDir,
      mode: config.mode,
      logLevel: 'warn',
      build: {
        ssr: path.join(pageRoot, entry),
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        minify: false,
        rollupOptions: { output: { entryFileNames: 'render.mjs' } },
      },
    });
    return (await import(pathToFileURL(path.join(outDir, 'render.mjs')).href)) as RenderModule;
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

const container = '<div id="root"></div>';

/** The page with the drawing in place; a page without the app's empty container is an error. */
export function withFirstScreen(html: string, drawn: DrawnFirstScreen): string {
  if (!html.includes(container) || !html.includes('</head>')) {
    throw new Error(`index.html needs ${container} and a head to take the first screen`);
  }
  // Replaced by functions: the drawing's text may hold the patterns of a replacement string.
  return html
    .replace('</head>', () => `${inlineScript(drawn.guardScript)}${drawn.head}</head>`)
    .replace(container, () => `<div id="root">${drawn.markup}</div>`);
}

/**
 * Runs in the page once its body has been parsed: adds the app's module script after the next
 * frame has been painted (at once in a hidden page, which paints no frames). Where the script
 * does not download (a dropped connection on a first visit, before the offline cache is in
 * control), the drawn screen stays with its taps, and the script is tried again after growing
 * pauses, at once when the connection is back. It keeps its one address, by which the app's
 * other files import it; where the browser keeps its failure although the file downloads again,
 * the page reloads, keeping its last tap. Written into the page as text: it must use nothing
 * from outside itself.
 */
function runAfterFirstPaint(src: string): void {
  const pauses = [1_000, 2_000, 4_000, 8_000, 16_000, 30_000];
  let failures = 0;
  const whenBack = (retry: () => void) => {
    const again = () => {
      clearTimeout(timer);
      window.removeEventListener('online', again);
      retry();
    };
    const timer = setTimeout(again, pauses[Math.min(failures - 1, pauses.length - 1)]);
    window.addEventListener('online', again);
  };
  const run = () => {
    const script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = 'anonymous';
    script.src = src;
    script.addEventListener('error', () => {
      script.remove();
      failures += 1;
      if (failures === 1) return whenBack(run);
      void fetch(src, { cache: 'no-store' })
        .then((answer) => answer.ok)
        .catch(() => false)
        .then((downloads) => {
          if (!downloads) whenBack(run);
          else if (window.firstScreenTaps) window.firstScreenTaps.reloadKeepingTap();
          else window.location.reload();
        });
    });
    document.head.append(script);
  };
  if (document.visibilityState === 'hidden') run();
  else requestAnimationFrame(() => setTimeout(run));
}

/** A script written into the page, minified: the page's bytes are part of the first load. */
function inlineScript(code: string): string {
  const { code: minified, errors } = minifySync('inline.js', code, {
    compress: true,
    mangle: true,
  });
  if (errors.length > 0) throw new Error(`An inline script does not minify: ${errors[0]!.message}`);
  return `<script>${minified.trim()}</script>`;
}

const moduleScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/** The page's module script turned into a preload, and run after the first paint. */
export function withScriptAfterFirstPaint(html: string): string {
  const src = moduleScript.exec(html)?.[1];
  if (!src || !html.includes('</body>')) {
    throw new Error('index.html needs a module script in its head and a body');
  }
  return html
    .replace(moduleScript, () => `<link rel="modulepreload" crossorigin href="${src}">`)
    .replace(
      '</body>',
      () => `${inlineScript(`(${runAfterFirstPaint.toString()})(${JSON.stringify(src)});`)}</body>`,
    );
}
