/*
 * Stacks three layers over the same area, later ones on top: icon, artwork, playlist. The icon is
 * always drawn, so it shows through whenever `ArtworkView` draws nothing.
 */
import Box from '@mui/material/Box';
import { Icon } from '../../app/icons/Icon';
import { ArtworkView } from './ArtworkView';
import { PlaylistPanel } from './PlaylistPanel';
import type { PlaylistPanelHolder } from './PlaylistPanelHolder';
import { usePlayerColors } from './usePlayerColors';
import { usePlayerState } from './usePlayerState';

const layer = { position: 'absolute', inset: 0 } as const;

/** The note icon, the sound's artwork while this player owns playback, and the playlist. */
export function PictureArea(props: { panel: PlaylistPanelHolder }) {
  const colors = usePlayerColors();
  const isActive = usePlayerState((s) => s.isActive);
  // `position: 'relative'` anchors the absolute layers here, and `minHeight: 0` lets the area
  // shrink in its column. The playlist layer ignores the pointer; the list inside it turns pointer
  // events on again for itself.
  return (
    <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
      <Box sx={{ ...layer, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Icon icon={0xe415} size={100} color={colors.onBackgroundFaint(0.54)} />
      </Box>
      {isActive ? (
        <Box sx={layer}>
          <ArtworkView />
        </Box>
      ) : null}
      <Box sx={{ ...layer, pointerEvents: 'none' }}>
        <PlaylistPanel panel={props.panel} />
      </Box>
    </Box>
  );
}
