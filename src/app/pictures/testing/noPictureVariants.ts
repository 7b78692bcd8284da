import type { PackedVariantManifest } from '../packedVariants';

/** Stands in for the build's manifest in unit tests: no picture has copies. */
export const pictureVariants: PackedVariantManifest = {};
