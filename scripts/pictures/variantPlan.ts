import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { variantWidths, type Box } from '../../src/app/pictures/coverWidths.ts';
import {
  unpackVariantManifest,
  variantPath,
  type PackedVariantManifest,
  type PackedVariantSet,
} from '../../src/app/pictures/packedVariants.ts';
import type { PictureUse } from '../../src/app/pictures/pictureUses.ts';
import {
  variantFormats,
  type PictureVariantManifest,
  type VariantFormat,
} from '../../src/app/pictures/PictureVariants.ts';
import { isPackagedPath } from '../../src/platform/assets/packagedPath.ts';
import { pictureDimensions, pictureKey } from './variantEncoder.ts';

/** One copy to make: where it goes in the build, from which picture, how wide, in what format. */
export interface PlannedVariant {
  readonly path: string;
  readonly source: Buffer;
  readonly width: number;
  readonly format: VariantFormat;
}

export interface VariantPlan {
  /** What the page is given: the manifest module's contents. */
  readonly packed: PackedVariantManifest;
  /** The same, with every copy's path, as views read it. */
  readonly manifest: PictureVariantManifest;
  readonly variants: ReadonlyMap<string, PlannedVariant>;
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
  const packed: Record<string, PackedVariantSet> = {};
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
    const key = pictureKey(source).slice(0, 8);
    for (const format of variantFormats) {
      for (const width of widths) {
        const planned = { path: variantPath(picture, width, format, key), source, width, format };
        variants.set(planned.path, planned);
      }
    }
    packed[picture] = [size.width, size.height, widths, key];
  }
  return { packed, manifest: unpackVariantManifest(packed), variants };
}
