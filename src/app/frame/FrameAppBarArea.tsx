import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The strip at the top of a screen, 56 plus the status bar, that holds the app bar. */
export function FrameAppBarArea(props: { children: ReactNode }) {
  return (
    <Box
      sx={{
        position: 'relative',
        flex: 'none',
        height: 'calc(56px + env(safe-area-inset-top))',
        zIndex: 1,
      }}
    >
      {props.children}
    </Box>
  );
}
