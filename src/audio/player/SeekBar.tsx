import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useState, type KeyboardEvent } from 'react';
import { formatPlayerTime } from './formatPlayerTime';
import { usePlayerStateHolder } from './PlayerStateHolderContext';
import { usePlayerState } from './usePlayerState';

interface Times {
  readonly duration: number;
  readonly position: number;
  readonly isActive: boolean;
}

/** An arrow key moves by a second: a few steps across one of the short sounds. */
const arrowStepMs = 1000;
/** A page key moves as far as the media notification's fast forward and rewind. */
const pageStepMs = 10_000;

/** Where a seek key moves from `value`, or undefined for any other key. */
function keyTarget(key: string, value: number, duration: number, rtl: boolean) {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  const steps: Readonly<Record<string, number>> = {
    [forward]: arrowStepMs,
    ArrowUp: arrowStepMs,
    [backward]: -arrowStepMs,
    ArrowDown: -arrowStepMs,
    PageUp: pageStepMs,
    PageDown: -pageStepMs,
    Home: -duration,
    End: duration,
  };
  const step = steps[key];
  return step === undefined ? undefined : Math.min(Math.max(value + step, 0), duration);
}

/**
 * Position and length of the current sound. Dragging moves only the thumb; the sound seeks when
 * the thumb is released. The slider stays enabled while its player owns playback, even while
 * the length is unknown (between sounds), so that a key that ends the sound keeps the focus.
 */
export function SeekBar() {
  const holder = usePlayerStateHolder();
  const rtl = useTheme().direction === 'rtl';
  const { duration, position, isActive } = usePlayerState((s): Times =>
    s.isActive
      ? { duration: s.duration, position: s.position, isActive: true }
      : { duration: 0, position: 0, isActive: false },
  );
  const [drag, setDrag] = useState<{ value: number; dragging: boolean }>();
  const [shownPosition, setShownPosition] = useState(position);
  // The released value stays on the thumb until the next position arrives.
  if (shownPosition !== position) {
    setShownPosition(position);
    if (drag && !drag.dragging) setDrag(undefined);
  }
  const value = Math.min(drag?.value ?? position, duration);
  const seekTo = (target: number) => {
    setDrag({ value: target, dragging: false });
    void holder.seek(Math.round(target));
  };
  // Handled before the slider's own keys, which step by its 1 ms granularity.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const target = keyTarget(event.key, value, duration, rtl);
    if (target === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    if (duration > 0 && target !== value) seekTo(target);
  };
  return (
    <Box sx={{ flex: 'none' }}>
      <Box sx={{ px: '16px' }} onKeyDownCapture={onKeyDownCapture}>
        <Slider
          aria-label="Seek"
          min={0}
          // The toolkit places the thumb at (value − min) / (max − min): with no length yet,
          // a span of 1 keeps the thumb at the start instead of at NaN %.
          max={duration > 0 ? duration : 1}
          step={1}
          value={value}
          disabled={!isActive}
          getAriaValueText={formatPlayerTime}
          onChange={(_event, next) => {
            if (duration > 0) setDrag({ value: next as number, dragging: true });
          }}
          onChangeCommitted={(_event, next) => {
            if (duration > 0) seekTo(next as number);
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
