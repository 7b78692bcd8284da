/*
 * Draws the play/pause button over a progress ring, both derived from the player's state. A press
 * goes to `togglePlayback` with the state holder, and the icon changes only when the state does.
 * The button keeps no state of its own.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { PlayerProcessingState } from '../enums';
import { PlayPauseIcon } from './PlayPauseIcon';
import { usePlayerStateHolder } from './PlayerStateHolderContext';
import { togglePlayback } from './togglePlayback';
import { usePlayerState } from './usePlayerState';

/**
 * The processing states in which the ring spins, provided this player owns playback.
 */
const waiting = new Set([
  PlayerProcessingState.idle,
  PlayerProcessingState.loading,
  PlayerProcessingState.buffering,
]);

/**
 * In pixels, for both the ring and the box around it. The thickness below comes to 2 × 44 / 50 =
 * 1.76 drawing units, which at this size is a 2 px stroke.
 */
const ringSize = 50;
/** A stroke of 2 on the ring's 50, in the progress circle's 44-unit drawing. */
const ringThickness = (2 * 44) / ringSize;

/** The main control inside its ring; the ring spins while the engine gets the sound ready. */
export function PlayPauseButton() {
  const holder = usePlayerStateHolder();
  // Both flags also require `isActive`: while this player does not own playback, the button offers
  // Play and the ring stands still, whatever `playing` says. At rest the ring is a determinate one
  // at 100, a full circle.
  const { showPause, spinning } = usePlayerState((s) => ({
    showPause: s.playing && s.isActive,
    spinning: s.isActive && waiting.has(s.processingState),
    item: s.currentItem?.id,
  }));
  return (
    <Box sx={{ position: 'relative', width: ringSize, height: ringSize, flex: 'none' }}>
      <CircularProgress
        aria-hidden
        data-spinning={spinning}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        size={ringSize}
        thickness={ringThickness}
        color="inherit"
        sx={{
          position: 'absolute',
          inset: 0,
          '@media (prefers-reduced-motion: reduce)': {
            animation: 'none',
            '& circle': { animation: 'none' },
          },
        }}
      />
      <IconButton
        aria-label={showPause ? 'Pause' : 'Play'}
        aria-busy={spinning}
        onClick={() => void togglePlayback(holder)}
        sx={{ position: 'absolute', inset: 0, color: 'inherit' }}
      >
        <PlayPauseIcon pause={showPause} size={30} />
      </IconButton>
    </Box>
  );
}
