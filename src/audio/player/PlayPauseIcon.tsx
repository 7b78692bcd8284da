import Box from '@mui/material/Box';
import { withoutMotion } from './reducedMotion';

/**
 * Each half of the play triangle turns into one pause bar; both shapes have four corners, so the
 * browser can morph one into the other.
 */
const shapes = {
  play: ['M8 5 L13.5 8.5 L13.5 15.5 L8 19 Z', 'M13.5 8.5 L19 12 L19 12 L13.5 15.5 Z'],
  pause: ['M6 5 L10 5 L10 19 L6 19 Z', 'M14 5 L18 5 L18 19 L14 19 Z'],
} as const;

/** The play/pause icon, animating over 200 ms between its two shapes. */
export function PlayPauseIcon(props: { pause: boolean; size: number }) {
  const paths = props.pause ? shapes.pause : shapes.play;
  return (
    <Box
      component="svg"
      viewBox="0 0 24 24"
      aria-hidden
      data-shape={props.pause ? 'pause' : 'play'}
      sx={{ width: props.size, height: props.size, fill: 'currentColor' }}
    >
      {(['left', 'right'] as const).map((half, i) => (
        <Box
          key={half}
          component="path"
          d={paths[i]}
          sx={{ d: `path("${paths[i]}")`, transition: 'd 200ms ease-in-out', ...withoutMotion }}
        />
      ))}
    </Box>
  );
}
