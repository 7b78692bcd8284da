import Box from '@mui/material/Box';
import type { KeyboardEvent } from 'react';
import { SleepTimerControl } from '../sleepTimer/SleepTimerControl';
import { SpeedControl } from '../speed/SpeedControl';
import { RippleStylesAhead } from '../../app/theme/RippleStylesAhead';
import { PictureArea } from './PictureArea';
import { usePlayerStateHolder } from './PlayerStateHolderContext';
import { SeekBar } from './SeekBar';
import { TitleBlock } from './TitleBlock';
import { TransportRow } from './TransportRow';
import { togglePlayback } from './togglePlayback';
import { usePanel } from './usePanel';

/** Elements whose own keyboard handling Space belongs to; a playlist row is a `role` button. */
const interactive =
  'button, input, textarea, select, a, [role="button"], [role="slider"], [role="spinbutton"], [role="menuitem"]';

/** The loaded player: picture area, title, seek bar, transport row and the bottom row. */
export function PlayerControls() {
  const holder = usePlayerStateHolder();
  const panel = usePanel();
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key === 'Escape') {
      if (!panel.hide()) return;
      event.preventDefault();
      // A row that had the focus goes out of view with the panel: the player keeps it.
      if ((event.target as Element).closest('[role="list"]')) event.currentTarget.focus();
      return;
    }
    if (event.key !== ' ' || (event.target as Element).closest(interactive)) return;
    event.preventDefault();
    void togglePlayback(holder);
  };
  return (
    <Box
      role="region"
      aria-label="Audio player"
      tabIndex={0}
      onKeyDown={onKeyDown}
      sx={(theme) => ({
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        outline: 'none',
        // Drawn inside the region: the screen's edges would clip a ring outside it.
        '&:focus-visible': {
          outline: `3px solid ${theme.palette.primary.main}`,
          outlineOffset: -3,
        },
      })}
    >
      <PictureArea panel={panel} />
      <Box sx={{ height: 16, flex: 'none' }} />
      <TitleBlock />
      <Box sx={{ height: 24, flex: 'none' }} />
      <SeekBar />
      <Box sx={{ height: 20, flex: 'none' }} />
      <TransportRow panel={panel} />
      <Box sx={{ height: 25, flex: 'none' }} />
      <Box
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          px: '12px',
          pb: '8px',
          flex: 'none',
        }}
      >
        <SpeedControl />
        <SleepTimerControl />
        <Box sx={{ width: 48 }} />
      </Box>
      <RippleStylesAhead />
    </Box>
  );
}
