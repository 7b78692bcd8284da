// @vitest-environment node
import { mkdtemp, mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { unpackVariantManifest } from '../../src/app/pictures/packedVariants';
import { createVariantEncoder } from './variantEncoder';
import { planVariants } from './variantPlan';

let folder: string;

beforeEach(async () => {
  folder = await mkdtemp(path.join(tmpdir(), 'picture-variants-'));
  await mkdir(path.join(folder, 'public/cards'), { recursive: true });
  const picture = await sharp({
    create: { width: 1000, height: 500, channels: 3, background: '#336699' },
  })
    .jpeg()
    .toBuffer();
  await writeFile(path.join(folder, 'public/cards/a.jpg'), picture);
});
afterEach(async () => {
  await rm(folder, { recursive: true, force: true });
});

describe('planVariants', () => {
  it('lists the copies of each used picture by format and width, under the build folder', async () => {
    const plan = await planVariants(
      path.join(folder, 'public'),
      [{ path: 'cards/a.jpg', box: { width: 402, height: 201 } }],
      () => {},
    );
    const set = plan.manifest['cards/a.jpg']!;
    expect(set).toMatchObject({ width: 1000, height: 500 });
    expect(set.variants.avif.map((v) => v.width)).toEqual([402, 804, 1000]);
    expect(set.variants.webp.map((v) => v.width)).toEqual([402, 804, 1000]);
    expect(set.variants.avif[0]!.path).toMatch(/^pictures\/cards\/a-402\.[0-9a-f]{8}\.avif$/);
    expect([...plan.variants.keys()]).toHaveLength(6);
  });

  it('gives the page, packed, the paths of exactly the copies it makes', async () => {
    const plan = await planVariants(
      path.join(folder, 'public'),
      [
        { path: 'cards/a.jpg', box: { width: 402, height: 201 } },
        { path: 'cards/a.jpg', box: { width: 196, height: 98 } },
      ],
      () => {},
    );
    const named = Object.values(unpackVariantManifest(plan.packed)).flatMap((set) =>
      Object.values(set.variants).flatMap((copies) => copies.map((copy) => copy.path)),
    );
    expect(named.toSorted()).toEqual([...plan.variants.keys()].toSorted());
    expect(unpackVariantManifest(plan.packed)).toEqual(plan.manifest);
  });

  it('reports a picture it cannot read and leaves it out', async () => {
    const warn = vi.fn();
    const plan = await planVariants(
      path.join(folder, 'public'),
      [{ path: 'cards/missing.jpg', box: { width: 402, height: 201 } }],
      warn,
    );
    expect(plan.manifest).toEqual({});
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('cards/missing.jpg'));
  });

  it.each(['../public/cards/a.jpg', 'cards/./a.jpg', 'cards/a.jpg\t', '\tcards/a.jpg'])(
    'reports %j, which is not a packaged path, and never reads it',
    async (picture) => {
      const warn = vi.fn();
      const plan = await planVariants(
        path.join(folder, 'public'),
        [{ path: picture, box: { width: 402, height: 201 } }],
        warn,
      );
      expect(plan.manifest).toEqual({});
      expect(warn).toHaveBeenCalledWith(`Picture ${picture} left unconverted: not a packaged file`);
    },
  );
});

describe('the variant encoder', () => {
  it('converts to the asked width and format once, then answers from its cache', async () => {
    const cacheDir = path.join(folder, 'cache');
    const plan = await planVariants(
      path.join(folder, 'public'),
      [{ path: 'cards/a.jpg', box: { width: 402, height: 201 } }],
      () => {},
    );
    const variant = plan.manifest['cards/a.jpg']!.variants.avif[0]!;
    const request = plan.variants.get(variant.path)!;
    const first = await createVariantEncoder(cacheDir)(request);
    expect(await sharp(first).metadata()).toMatchObject({
      format: 'heif',
      width: 402,
      height: 201,
    });
    const resize = vi.spyOn(sharp.prototype, 'resize');
    const again = await createVariantEncoder(cacheDir)(request);
    expect(again.equals(first)).toBe(true);
    expect(resize).not.toHaveBeenCalled();
    expect(await readdir(cacheDir)).toHaveLength(1);
  });
});
