/*
 * Draws the current sound's artwork as a centred square, a spinner while it loads, and nothing in
 * other cases. `sameArtwork` decides which state changes count as new, and the status and bytes it
 * lets through choose what is drawn. `Picture` turns the bytes into a data URL and fades them in,
 * unless that same array has loaded before. The set that remembers this belongs to the module, so
 * it outlasts the component.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { keyframes } from '@mui/material/styles';
import { useMemo, type ReactNode } from 'react';
import { ActivePlayerStatus } from '../enums';
import type { PlayerState } from '../PlayerState';
import { sameQueueItem } from '../QueueItem';
import { withoutMotion } from './reducedMotion';
import { usePlayerState } from './usePlayerState';

const imageStatuses = new Set([
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageError,
]);

interface Shown {
  readonly state: PlayerState;
}

/** Redrawn for a new item or picture, and for artwork progress; other status changes keep it. */
function sameArtwork(a: Shown, b: Shown): boolean {
  // Only the status of `b` is looked up in the set, so the order of the arguments matters. From
  // `imageLoading` to `imageChanged` the two differ; from `imageChanged` to a status outside the
  // set they count as the same, and the picture stays.
  return (
    sameQueueItem(a.state.currentItem, b.state.currentItem) &&
    a.state.artwork === b.state.artwork &&
    (!imageStatuses.has(b.state.status) || a.state.status === b.state.status)
  );
}

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** Pictures already shown once appear at once when they come back. */
const shownPictures = new WeakSet<Uint8Array>();

/** The side of the square: the screen width / 1.3, kept within the area's margins of 48. */
const side = 'min(100vw / 1.3, 100cqw - 96px, 100cqh - 96px)';

export function ArtworkView() {
  const { state } = usePlayerState((s) => ({ state: s }), sameArtwork);
  const { status, artwork } = state;
  // Tested before the artwork, so the spinner shows even if the state still carries a picture.
  if (status === ActivePlayerStatus.imageLoading) {
    return (
      <Centred>
        <Box
          sx={{
            width: 100,
            height: 100,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CircularProgress aria-label="Loading picture" />
        </Box>
      </Centred>
    );
  }
  if (status !== ActivePlayerStatus.imageChanged || !artwork) return null;
  return (
    <Centred>
      <Picture bytes={artwork} />
    </Centred>
  );
}

function Centred(props: { children: ReactNode }) {
  // `containerType: 'size'` is what the `cqw` and `cqh` units in `side` measure. On a screen 390
  // px wide with an area of 390 by 340, the limits are 300, 294 and 244, so the square is 244 px.
  // Size containment ignores the content, so the height has to come from the parent.
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        containerType: 'size',
      }}
    >
      {props.children}
    </Box>
  );
}

function Picture(props: { bytes: Uint8Array }) {
  // Keyed by the array's identity: a redraw with the same array skips the encoding, and bytes
  // changed in place would not be noticed.
  const src = useMemo(() => dataUrl(props.bytes), [props.bytes]);
  const fade = !shownPictures.has(props.bytes);
  return (
    <Box
      component="img"
      src={src}
      alt=""
      onLoad={() => shownPictures.add(props.bytes)}
      sx={{
        width: side,
        height: side,
        objectFit: 'cover',
        display: 'block',
        animation: fade ? `${fadeIn} 500ms ease-out` : 'none',
        ...withoutMotion,
      }}
    />
  );
}

/** PNG pictures are marked as such; anything else is taken for the usual JPEG. */
function dataUrl(bytes: Uint8Array): string {
  const png = bytes[0] === 0x89 && bytes[1] === 0x50;
  let binary = '';
  // Each chunk is spread into call arguments, whose number engines limit, so a large picture
  // cannot go in one call. 70,000 bytes go as 32,768, 32,768 and 4,464; `subarray` cuts the last
  // one short at the end.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return `data:${png ? 'image/png' : 'image/jpeg'};base64,${btoa(binary)}`;
}
