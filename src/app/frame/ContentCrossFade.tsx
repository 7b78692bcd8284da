import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const layer = {
  gridArea: '1 / 1',
  alignSelf: 'start',
  minWidth: 0,
  height: '100%',
  transition: 'opacity 200ms linear',
  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
} as const;

/**
 * Cross-fades, over 200 ms and aligned to the top, between a screen's content and its search
 * results. The content stays mounted underneath, so its state and scroll position survive.
 */
export function ContentCrossFade(props: {
  showResults: boolean;
  content: ReactNode;
  results: ReactNode;
}) {
  const { showResults } = props;
  return (
    // One cell that never grows past the content area, so tall content scrolls inside its layer
    // instead of being stretched and clipped.
    <Box
      sx={{
        display: 'grid',
        gridTemplateRows: 'minmax(0, 1fr)',
        gridTemplateColumns: 'minmax(0, 1fr)',
        flex: 1,
        minHeight: 0,
        overflow: 'hidden',
      }}
    >
      <Box
        inert={showResults}
        sx={{
          ...layer,
          opacity: showResults ? 0 : 1,
          pointerEvents: showResults ? 'none' : 'auto',
        }}
      >
        {props.content}
      </Box>
      <Box
        inert={!showResults}
        sx={{
          ...layer,
          opacity: showResults ? 1 : 0,
          pointerEvents: showResults ? 'auto' : 'none',
        }}
      >
        {props.results}
      </Box>
    </Box>
  );
}
