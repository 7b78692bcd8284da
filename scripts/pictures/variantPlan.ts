import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { variantWidths, type Box } from '../../src/app/pictures/coverWidths.ts';
import type { PictureUse } from '../../src/app/pictures/pictureUses.ts';
import {
  variantFormats,
  type PictureVariant,
  type PictureVariantManifest,
  type PictureVariantSet,
  type VariantFormat,
} from '../../src/app/pictures/PictureVariants.ts';
import { isPackagedPath } from '../../src/platform/assets/packagedPath.ts';
import { pictureDimensions, variantKey } from './variantEncoder.ts';

/** One copy to make: where it goes in the build, from which picture, how wide, in what format. */
export interface PlannedVariant {
  readonly path: string;
  readonly source: Buffer;
  readonly width: number;
  readonly format: VariantFormat;
}

export interface VariantPlan {
  readonly manifest: PictureVariantManifest;
  readonly variants: ReadonlyMap<string, PlannedVariant>;
}

/** Folder of the build that holds the converted pictures. */
export const variantFolder = 'pictures';

/**
 * "downloaded_assets/a/b.jpg" at 402 px in AVIF → "pictures/downloaded_assets/a/b-402.1f2e3d4c.avif":
 * the content hash lets caches keep a copy for good.
 */
export function variantPath(picture: string, width: number, format: VariantFormat, key: string) {
  const parsed = path.posix.parse(picture);
  return path.posix.join(
    variantFolder,
    parsed.dir,
    `${parsed.name}-${width}.${key.slice(0, 8)}.${format}`,
  );
}

/**
 * Decides the copies of every used picture: the widths that cover each of its boxes at each
 * density, in every format. A picture that is not in `publicDir` is reported and left as it is;
 * so is one whose path is not a packaged path (the runtime's one rule), which is never read.
 */
export async function planVariants(
  publicDir: string,
  uses: readonly PictureUse[],
  warn: (message: string) => void,
): Promise<VariantPlan> {
  const boxes = new Map<string, Box[]>();
  for (const use of uses) boxes.set(use.path, [...(boxes.get(use.path) ?? []), use.box]);
  const manifest: Record<string, PictureVariantSet> = {};
  const variants = new Map<string, PlannedVariant>();
  for (const [picture, pictureBoxes] of boxes) {
    let source: Buffer;
    let size: Box;
    if (!isPackagedPath(picture)) {
      warn(`Picture ${picture} left unconverted: not a packaged file`);
      continue;
    }
    try {
      source = await readFile(path.join(publicDir, picture));
      size = await pictureDimensions(source);
    } catch (error) {
      warn(`Picture ${picture} left unconverted: ${(error as Error).message}`);
      continue;
    }
    const widths = variantWidths(pictureBoxes, size);
    const byFormat = {} as Record<VariantFormat, PictureVariant[]>;
    for (const format of variantFormats) {
      byFormat[format] = widths.map((width) => {
        const key = variantKey({ source, width, format });
        const planned = { path: variantPath(picture, width, format, key), source, width, format };
        variants.set(planned.path, planned);
        return { width, path: planned.path };
      });
    }
    manifest[picture] = { width: size.width, height: size.height, variants: byFormat };
  }
  return { manifest, variants };
}
