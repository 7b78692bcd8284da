import { pictureVariants } from 'virtual:picture-variants';
import { unpackVariantManifest } from './packedVariants';
import type { PictureVariantManifest } from './PictureVariants';

/** The copies the build made of the packaged pictures. */
export const configuredPictureVariants: PictureVariantManifest =
  unpackVariantManifest(pictureVariants);
