/** A picture format the build converts packaged pictures into, best first. */
export type VariantFormat = 'avif' | 'webp';

export const variantFormats: readonly VariantFormat[] = ['avif', 'webp'];

export const variantMimeTypes: Readonly<Record<VariantFormat, string>> = {
  avif: 'image/avif',
  webp: 'image/webp',
};

/** One converted copy of a packaged picture, addressed like a packaged asset. */
export interface PictureVariant {
  readonly width: number;
  readonly path: string;
}

/** What the build made of one packaged picture: its own size and its copies per format. */
export interface PictureVariantSet {
  readonly width: number;
  readonly height: number;
  readonly variants: Readonly<Record<VariantFormat, readonly PictureVariant[]>>;
}

/** The build's converted pictures, keyed by the packaged picture's asset path. */
export type PictureVariantManifest = Readonly<Record<string, PictureVariantSet>>;
