import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { formatPlayerTime } from './formatPlayerTime';
import { usePlayerStateHolder } from './PlayerStateHolderContext';
import { usePlayerState } from './usePlayerState';

interface Times {
  readonly duration: number;
  readonly position: number;
}

/**
 * Position and length of the current sound. Dragging moves only the thumb; the sound seeks when
 * the thumb is released.
 */
export function SeekBar() {
  const holder = usePlayerStateHolder();
  const { duration, position } = usePlayerState((s): Times =>
    s.isActive ? { duration: s.duration, position: s.position } : { duration: 0, position: 0 },
  );
  const [drag, setDrag] = useState<{ value: number; dragging: boolean }>();
  const [shownPosition, setShownPosition] = useState(position);
  // The released value stays on the thumb until the next position arrives.
  if (shownPosition !== position) {
    setShownPosition(position);
    if (drag && !drag.dragging) setDrag(undefined);
  }
  const value = Math.min(drag?.value ?? position, duration);
  return (
    <Box sx={{ flex: 'none' }}>
      <Box sx={{ px: '16px' }}>
        <Slider
          aria-label="Seek"
          min={0}
          max={duration}
          step={1}
          value={value}
          disabled={duration === 0}
          getAriaValueText={formatPlayerTime}
          onChange={(_event, next) => setDrag({ value: next as number, dragging: true })}
          onChangeCommitted={(_event, next) => {
            setDrag({ value: next as number, dragging: false });
            void holder.seek(Math.round(next as number));
          }}
          sx={{ py: '8px' }}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '16px' }}>
        <Typography variant="body2" aria-label="Elapsed time">
          {formatPlayerTime(position)}
        </Typography>
        <Typography variant="body2" aria-label="Remaining time">
          {formatPlayerTime(duration - position)}
        </Typography>
      </Box>
    </Box>
  );
}
