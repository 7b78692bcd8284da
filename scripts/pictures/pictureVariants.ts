import path from 'node:path';
import { createServer, type HtmlTagDescriptor, type Plugin, type ResolvedConfig } from 'vite';
import { pictureSources } from '../../src/app/pictures/pictureSources.ts';
import type { Box } from '../../src/app/pictures/coverWidths.ts';
import type { FirstScreenPicture, PictureUse } from '../../src/app/pictures/pictureUses.ts';
import type { PackedVariantManifest } from '../../src/app/pictures/packedVariants.ts';
import type { PictureVariantManifest } from '../../src/app/pictures/PictureVariants.ts';
import { createVariantEncoder } from './variantEncoder.ts';
import { planVariants, type VariantPlan } from './variantPlan.ts';

const manifestId = 'virtual:picture-variants';
const resolvedManifestId = `\0${manifestId}`;

/** Several conversions at once; each already spreads over the machine's cores. */
const parallelConversions = 4;

export interface PictureVariantsOptions {
  /** The app's own folder: its index.html is the page whose first screen is preloaded. */
  readonly appRoot: string;
  /** Where the converted pictures are kept between builds. */
  readonly cacheDir: string;
  /** Module (a path under `appRoot`), run in Node, whose `uses()` and `firstScreen()` tell what the app shows. */
  readonly appPicturesModule: string;
}

interface AppPictures {
  uses(): PictureUse[];
  firstScreen(pictureSize: (path: string) => Box | undefined): FirstScreenPicture[];
}

/** Serves `manifest` as the picture manifest; the app's own modules are loaded with it. */
function manifestModule(manifest: () => PackedVariantManifest): Plugin {
  return {
    name: 'picture-variants-manifest',
    resolveId: (id) => (id === manifestId ? resolvedManifestId : null),
    load: (id) =>
      id === resolvedManifestId
        ? `export const pictureVariants = ${JSON.stringify(manifest())};`
        : null,
  };
}

/** Loads the configured app's modules in Node, with an empty manifest in place of this one. */
async function loadAppPictures(
  config: ResolvedConfig,
  options: PictureVariantsOptions,
): Promise<AppPictures> {
  const server = await createServer({
    configFile: false,
    root: options.appRoot,
    resolve: { alias: config.resolve.alias },
    logLevel: 'error',
    plugins: [manifestModule(() => ({}))],
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    appType: 'custom',
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return (await server.ssrLoadModule(options.appPicturesModule)) as AppPictures;
  } finally {
    await server.close();
  }
}

/** Runs `task` on every item, a few at a time. */
async function inParallel<T>(items: readonly T[], task: (item: T) => Promise<void>) {
  const queue = [...items];
  const worker = async () => {
    for (let item = queue.shift(); item !== undefined; item = queue.shift()) await task(item);
  };
  await Promise.all(Array.from({ length: parallelConversions }, worker));
}

/** The preload of the copies in the best format; the HTML sits at the root of the build. */
function preloadTag(picture: FirstScreenPicture, manifest: PictureVariantManifest) {
  const [best] = pictureSources(manifest[picture.path], (file) => file);
  if (!best) return [];
  const tag: HtmlTagDescriptor = {
    tag: 'link',
    attrs: {
      rel: 'preload',
      as: 'image',
      type: best.type,
      imagesrcset: best.srcSet,
      imagesizes: picture.sizes,
      ...(picture.urgent ? { fetchpriority: 'high' } : {}),
    },
    injectTo: 'head',
  };
  return [tag];
}

/**
 * Card and background pictures in the sizes the app shows them at and in modern formats: the
 * copies are made with sharp, written into the build (and served by the dev server), listed in
 * the manifest module "virtual:picture-variants" so that the markup names only copies that
 * exist, and the first screen's are preloaded from the HTML. The packaged originals stay as
 * they are, for the browsers that take none of the copies.
 */
export function pictureVariants(options: PictureVariantsOptions): Plugin[] {
  const encode = createVariantEncoder(options.cacheDir);
  let config: ResolvedConfig;
  let plan: VariantPlan = { packed: {}, manifest: {}, variants: new Map() };
  let firstScreen: FirstScreenPicture[] = [];
  const prepare = async () => {
    const app = await loadAppPictures(config, options);
    plan = await planVariants(config.publicDir, app.uses(), (m) => config.logger.warn(m));
    const { manifest } = plan;
    // Other pages built with this configuration (the bench pages) open on screens of their own.
    firstScreen =
      path.resolve(config.root) === path.resolve(options.appRoot)
        ? app.firstScreen((picture) => manifest[picture])
        : [];
  };
  const main: Plugin = {
    name: 'picture-variants',
    configResolved(resolved) {
      config = resolved;
    },
    async buildStart() {
      if (config.command === 'build') await prepare();
    },
    async configureServer(server) {
      await prepare();
      server.middlewares.use((request, response, next) => {
        const url = new URL(request.url ?? '/', 'http://dev.invalid');
        const variant = plan.variants.get(decodeURIComponent(url.pathname).replace(/^\/+/, ''));
        if (!variant) {
          next();
          return;
        }
        encode(variant).then((bytes) => {
          response.setHeader('Content-Type', `image/${variant.format}`);
          response.end(bytes);
        }, next);
      });
    },
    async generateBundle() {
      if (this.environment.name !== 'client') return;
      await inParallel([...plan.variants.values()], async (variant) => {
        this.emitFile({ type: 'asset', fileName: variant.path, source: await encode(variant) });
      });
    },
    transformIndexHtml() {
      return firstScreen.flatMap((picture) => preloadTag(picture, plan.manifest));
    },
  };
  return [manifestModule(() => plan.packed), main];
}
