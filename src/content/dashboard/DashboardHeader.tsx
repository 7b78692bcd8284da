import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The header's height change between expanded and search mode. */
export const headerAnimationMs = 400;

/**
 * The strip at the top of the dashboard: `height` plus the status bar, animated when the height
 * changes (at once under reduced motion). The app bar inside fills it, so its title and entries
 * stay centred while it shrinks.
 */
export function DashboardHeader(props: { height: number; children: ReactNode }) {
  return (
    <Box
      data-testid="dashboard-header"
      sx={{
        position: 'relative',
        flex: 'none',
        zIndex: 1,
        boxSizing: 'border-box',
        height: `calc(${props.height}px + env(safe-area-inset-top))`,
        transition: `height ${headerAnimationMs}ms ease-in-out`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        '& > .MuiAppBar-root': { height: '100%', boxSizing: 'border-box' },
        '& > .MuiAppBar-root > .MuiToolbar-root': { height: '100%' },
      }}
    >
      {props.children}
    </Box>
  );
}
