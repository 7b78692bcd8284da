/**
 * Gives the virtual module's one export the type of a packed manifest.
 */
declare module 'virtual:picture-variants' {
  export const pictureVariants: import('./packedVariants').PackedVariantManifest;
}
