import type { ImgHTMLAttributes } from 'react';
import type { PictureSource } from './pictureSources';

export interface ResponsivePictureProps extends ImgHTMLAttributes<HTMLImageElement> {
  /** The packaged original, for browsers that take none of the sources. */
  readonly src: string;
  readonly sources: readonly PictureSource[];
  /** How wide the picture is drawn, for the browser's choice among the copies. */
  readonly sizes: string;
}

/** A picture whose copy (format and width) the browser picks; extra props go to the `img`. */
export function ResponsivePicture({ src, sources, sizes, ...img }: ResponsivePictureProps) {
  return (
    <picture>
      {sources.map((source) => (
        <source key={source.type} type={source.type} srcSet={source.srcSet} sizes={sizes} />
      ))}
      <img src={src} {...img} />
    </picture>
  );
}
