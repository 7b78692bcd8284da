/*
 * Draws two centred lines for a player: a title above an artist or, where the artist is empty, a
 * subtitle. The player's active flag decides which item supplies the title and artist.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { usePlayerState } from './usePlayerState';

interface Titles {
  readonly title: string;
  readonly artist: string;
  readonly subtitle: string;
}

/** The shown item's title and artist; without an artist, the current item's subtitle. */
export function TitleBlock() {
  const { title, artist, subtitle } = usePlayerState((s): Titles => {
    // An inactive player shows its own selection here, whereas the subtitle reads currentItem in
    // both cases. Missing items or fields become empty text.
    const item = s.isActive ? s.currentItem : s.selectedTrack;
    return {
      title: item?.title ?? '',
      artist: item?.artist ?? '',
      subtitle: s.currentItem?.displaySubtitle ?? '',
    };
  });
  return (
    <Box sx={{ textAlign: 'center', flex: 'none', px: '12px' }}>
      <Typography variant="h5" component="h2" noWrap>
        {title}
      </Typography>
      <Box sx={{ height: 5 }} />
      {artist ? (
        <Typography variant="subtitle1" component="p" noWrap>
          {artist}
        </Typography>
      ) : (
        <Typography variant="body1" noWrap>
          {subtitle}
        </Typography>
      )}
    </Box>
  );
}
