import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { retryableLazy } from '../platform/codeLoading/retryableLazy';
import type { ConfigProblem } from './config/validate';
import { OnDemandView } from './errors/OnDemandView';

// A packaged configuration with faults is a build mistake: its list stays out of the first load.
const ConfigProblemList = retryableLazy(
  async () => (await import('./ConfigProblemList')).ConfigProblemList,
);

export type StartupErrorScreenProps =
  | { readonly appName: string; readonly problems: readonly ConfigProblem[] }
  | {
      readonly appName: string;
      readonly error: unknown;
      /** Offered as "Start again": the app starts afresh, as when it is opened. */
      readonly onRestart: () => void;
    };

/**
 * What the app shows instead of its first screen when it cannot start: the configuration's
 * faults by field (a fault of the build, which starting again would not mend), or the error that
 * stopped the app, with a way to start again. Drawn without the app's own theme, which may be
 * what is broken.
 */
export function StartupErrorScreen(props: StartupErrorScreenProps) {
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100%',
        boxSizing: 'border-box',
        p: 3,
        bgcolor: '#233830',
        color: '#ffffff',
        fontFamily: 'system-ui, sans-serif',
      }}
    >
      <Typography component="h1" variant="h5" sx={{ mb: 2, fontFamily: 'inherit' }}>
        {'problems' in props ? `${props.appName} cannot start` : `${props.appName} stopped`}
      </Typography>
      {'problems' in props ? (
        <OnDemandView>
          <ConfigProblemList problems={props.problems} />
        </OnDemandView>
      ) : (
        <>
          <ErrorText error={props.error} />
          {/* The base alone: this screen must not wait for, or depend on, more of the toolkit. */}
          <ButtonBase
            focusRipple
            onClick={props.onRestart}
            sx={{
              mt: 3,
              px: 2,
              py: 1,
              border: '1px solid rgba(255, 255, 255, 0.7)',
              borderRadius: '4px',
              font: 'inherit',
              fontWeight: 500,
              textTransform: 'uppercase',
              letterSpacing: '0.03em',
            }}
          >
            Start again
          </ButtonBase>
        </>
      )}
    </Box>
  );
}

function ErrorText(props: { error: unknown }) {
  const text = props.error instanceof Error ? props.error.message : String(props.error);
  return <Typography sx={{ fontFamily: 'inherit', wordBreak: 'break-word' }}>{text}</Typography>;
}
