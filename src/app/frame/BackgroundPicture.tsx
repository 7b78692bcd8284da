/*
 * Draws the picture behind a screen as plain decoration: the path is normalised once, and that one
 * value both finds the configured variants and forms the fallback URL.
 */
import { styled } from '@mui/material/styles';
import { assetPath } from '../../platform/assets/Assets';
import { usePlatform } from '../AppServices';
import { configuredPictureVariants } from '../pictures/configuredPictureVariants';
import { pictureSources } from '../pictures/pictureSources';
import { ResponsivePicture } from '../pictures/ResponsivePicture';
import { screenCoverSizes } from '../pictures/screenCoverSizes';

/**
 * The negative z-index works within the stacking context the scaffold isolates; without that, the
 * picture could slip behind the screen's background colour. Taps pass through it.
 */
const Picture = styled(ResponsivePicture)({
  position: 'absolute',
  inset: 0,
  zIndex: -1,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
  pointerEvents: 'none',
});

/** A screen's background picture, covering the screen, in the copy that fits the device. */
export function BackgroundPicture(props: { path: string }) {
  const platform = usePlatform();
  const path = assetPath(props.path);
  const variants = configuredPictureVariants[path];
  return (
    <Picture
      src={platform.assets.url(path)}
      sources={pictureSources(variants, platform.assets.url)}
      sizes={screenCoverSizes(variants)}
      alt=""
      decoding="async"
      draggable={false}
    />
  );
}
