import type {
  PictureVariantManifest,
  PictureVariantSet,
  VariantFormat,
} from './PictureVariants.ts';

/** Folder of the build that holds the converted pictures. */
export const variantFolder = 'pictures';

/**
 * One packaged picture's copies as the build hands them to the page, in the fewest bytes: the
 * picture's own width and height, the widths of its copies (the same in every format), and the
 * key of its conversion, from which the path of every copy follows.
 */
export type PackedVariantSet = readonly [
  width: number,
  height: number,
  widths: readonly number[],
  key: string,
];

/** The build's converted pictures, packed, keyed by the packaged picture's asset path. */
export type PackedVariantManifest = Readonly<Record<string, PackedVariantSet>>;

/**
 * "downloaded_assets/a/b.jpg" at 402 px in AVIF → "pictures/downloaded_assets/a/b-402.1f2e3d4c.avif":
 * the key names what the copy is made from and how, so that caches can keep a copy for good.
 */
export function variantPath(picture: string, width: number, format: VariantFormat, key: string) {
  const folderEnd = picture.lastIndexOf('/') + 1;
  const file = picture.slice(folderEnd);
  // A leading dot starts a hidden file's name, not an extension.
  const extension = file.lastIndexOf('.');
  const name = extension > 0 ? file.slice(0, extension) : file;
  return `${variantFolder}/${picture.slice(0, folderEnd)}${name}-${width}.${key}.${format}`;
}

function unpackVariantSet(
  picture: string,
  [width, height, widths, key]: PackedVariantSet,
): PictureVariantSet {
  const byFormat = (format: VariantFormat) =>
    widths.map((copyWidth) => ({
      width: copyWidth,
      path: variantPath(picture, copyWidth, format, key),
    }));
  return { width, height, variants: { avif: byFormat('avif'), webp: byFormat('webp') } };
}

/** The manifest that views read, with every copy's path, from the one the build packed. */
export function unpackVariantManifest(packed: PackedVariantManifest): PictureVariantManifest {
  return Object.fromEntries(
    Object.entries(packed).map(([picture, set]) => [picture, unpackVariantSet(picture, set)]),
  );
}
