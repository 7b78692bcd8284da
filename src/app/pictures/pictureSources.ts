import {
  variantFormats,
  variantMimeTypes,
  type PictureVariantManifest,
  type PictureVariantSet,
} from './PictureVariants.ts';

/** One `<source>` of a `<picture>`: a format and its copies by width. */
export interface PictureSource {
  readonly type: string;
  readonly srcSet: string;
}

/** The packaged picture's converted copies, best format first; none when the build made none. */
export function pictureSources(
  variants: PictureVariantSet | undefined,
  url: (path: string) => string,
): PictureSource[] {
  if (!variants) return [];
  return variantFormats
    .filter((format) => variants.variants[format].length > 0)
    .map((format) => ({
      type: variantMimeTypes[format],
      srcSet: variants.variants[format].map((v) => `${url(v.path)} ${v.width}w`).join(', '),
    }));
}

/** The proportions of a packaged picture, when the build knows them. */
export function pictureSize(manifest: PictureVariantManifest, path: string) {
  const variants = manifest[path];
  return variants ? { width: variants.width, height: variants.height } : undefined;
}
