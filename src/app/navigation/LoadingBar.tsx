/*
 * Draws a progress bar along the top edge that stays invisible for 300 ms and then fades in, using
 * CSS alone.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { keyframes } from '@mui/material/styles';

const appear = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

/** Shown only when loading takes long enough to notice. */
export function LoadingBar() {
  // The `forwards` fill keeps the bar at opacity 1 after the fade; otherwise it would return to 0.
  return (
    <LinearProgress
      aria-label="Loading"
      sx={{
        position: 'absolute',
        top: 0,
        insetInline: 0,
        zIndex: 1,
        opacity: 0,
        animation: `${appear} 150ms linear 300ms forwards`,
      }}
    />
  );
}
