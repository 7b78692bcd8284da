import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import path from 'node:path';
import sharp from 'sharp';
import type { VariantFormat } from '../../src/app/pictures/PictureVariants.ts';

// Qualities at which the card pictures (soft gradients, no text) show no visible loss at 2x.
const encoderSettings = {
  avif: { quality: 50, effort: 4 },
  webp: { quality: 75, effort: 4 },
} as const;

export interface VariantRequest {
  readonly source: Buffer;
  readonly width: number;
  readonly format: VariantFormat;
}

/**
 * Names one conversion in the cache: the same picture, width, format and encoder give the same
 * key.
 */
export function variantKey({ source, width, format }: VariantRequest): string {
  return createHash('sha256')
    .update(sharp.versions.sharp ?? '')
    .update(JSON.stringify([format, width, encoderSettings[format]]))
    .update(source)
    .digest('hex');
}

/**
 * Names the conversions of one picture into every width and format: the same picture and
 * encoder give the same key. A copy's name holds its width and format beside it.
 */
export function pictureKey(source: Buffer): string {
  return createHash('sha256')
    .update(sharp.versions.sharp ?? '')
    .update(JSON.stringify(encoderSettings))
    .update(source)
    .digest('hex');
}

/**
 * Converts pictures, keeping every result in `cacheDir` under its key, so that a build whose
 * pictures did not change converts nothing.
 */
export function createVariantEncoder(cacheDir: string) {
  return async function encode(request: VariantRequest): Promise<Buffer> {
    const cached = path.join(cacheDir, `${variantKey(request)}.${request.format}`);
    try {
      return await readFile(cached);
    } catch {
      // Not converted yet.
    }
    const image = sharp(request.source).resize({ width: request.width, withoutEnlargement: true });
    const bytes = await (
      request.format === 'avif'
        ? image.avif(encoderSettings.avif)
        : image.webp(encoderSettings.webp)
    ).toBuffer();
    await mkdir(cacheDir, { recursive: true });
    // Written aside and renamed, so that a build stopped halfway leaves no truncated file.
    const partial = `${cached}.${process.pid}.partial`;
    await writeFile(partial, bytes);
    await rename(partial, cached);
    return bytes;
  };
}

/** Width and height of a picture. */
export async function pictureDimensions(source: Buffer) {
  const { width, height } = await sharp(source).metadata();
  if (!width || !height) throw new Error('The picture has no size');
  return { width, height };
}
