import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import useMediaQuery from '@mui/material/useMediaQuery';

const size = 40;
const restingTop = 16;

export interface PullIndicatorProps {
  /** Finger travel of the pull under way; 0 when none. */
  readonly distance: number;
  readonly threshold: number;
  readonly refreshing: boolean;
}

/**
 * The round indicator that follows a pull down from above the page and spins, in place, while a
 * refresh is under way. Hidden otherwise.
 */
export function PullIndicator(props: PullIndicatorProps) {
  const reducedMotion = useMediaQuery('(prefers-reduced-motion: reduce)', { noSsr: true });
  const { distance, threshold, refreshing } = props;
  if (!refreshing && distance <= 0) return null;
  const reach = Math.min(distance / threshold, 1);
  const top = refreshing ? restingTop : -size + reach * (size + restingTop);
  return (
    <Paper
      elevation={3}
      data-testid="web-view-refresh-indicator"
      sx={{
        position: 'absolute',
        left: '50%',
        top,
        width: size,
        height: size,
        ml: `${-size / 2}px`,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      {refreshing ? (
        <CircularProgress
          size={24}
          aria-label="Refreshing"
          {...(reducedMotion ? { variant: 'determinate', value: 75 } : {})}
        />
      ) : (
        <CircularProgress
          size={24}
          variant="determinate"
          value={reach * 100}
          aria-hidden
          sx={{ opacity: 0.4 + 0.6 * reach }}
        />
      )}
    </Paper>
  );
}
