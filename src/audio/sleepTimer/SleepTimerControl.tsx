/*
 * Shows one button that opens the time sheet, or, while a countdown runs, shows the time left and
 * cancels it. The countdown lives in a `SleepTimer` kept for the life of the component; the sheet
 * writes picked times into it and Ok starts it. The button redraws from the timer's state on each
 * tick.
 */
import Button from '@mui/material/Button';
import { useCallback, useEffect, useState } from 'react';
import { useHolderState } from '../../app/state/useHolderState';
import { Icon } from '../../app/icons/Icon';
import { usePlayerStateHolder } from '../player/PlayerStateHolderContext';
import { usePlayerColors } from '../player/usePlayerColors';
import { usePlayerState } from '../player/usePlayerState';
import { remainingTimeLabel } from './remainingTimeLabel';
import { SleepTimer } from './SleepTimer';
import { SleepTimerSheet } from './SleepTimerSheet';

/**
 * Pauses playback after a chosen time. Works only while this player owns playback; losing it,
 * or leaving the screen, stops the countdown.
 */
export function SleepTimerControl() {
  const holder = usePlayerStateHolder();
  const colors = usePlayerColors();
  const isActive = usePlayerState((s) => s.isActive);
  // The initializer function makes a single timer on mount. Creating it directly in the body would
  // build another on every render and lose the running one.
  const [timer] = useState(() => new SleepTimer(() => void holder.pause()));
  const { remaining, running } = useHolderState(timer, (s) => s);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Without this the interval would outlive the screen and pause playback later. Cancelling leaves
  // the timer usable, so the extra cleanup of Strict Mode does no harm.
  useEffect(() => () => timer.cancel(), [timer]);
  useEffect(() => {
    // Cancelling does nothing when no countdown runs, so the first pass on an inactive player is
    // harmless.
    if (!isActive) timer.cancel();
  }, [isActive, timer]);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  return (
    <>
      <Button
        variant="outlined"
        color="inherit"
        disabled={!isActive}
        aria-label={
          running ? `Sleep timer, ${remainingTimeLabel(remaining)}, cancel` : 'Sleep timer'
        }
        onClick={() => (running ? timer.cancel() : setSheetOpen(true))}
        startIcon={<Icon icon={running ? 0xe139 : 0xe42f} />}
        sx={{
          borderColor: colors.onBackgroundFaint(0.5),
          borderWidth: '0.3px',
          borderRadius: '3px',
          textTransform: 'none',
        }}
      >
        {running ? remainingTimeLabel(remaining) : 'Sleep timer'}
      </Button>
      <SleepTimerSheet
        open={sheetOpen}
        onPick={(seconds) => timer.setRemaining(seconds)}
        onCancel={closeSheet}
        onOk={() => {
          // Picks have already been stored through `setRemaining`, so `start` takes no argument
          // and counts from the stored value.
          timer.start();
          closeSheet();
        }}
      />
    </>
  );
}
