import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { lazy, Suspense } from 'react';
import type { ConfigProblem } from './config/validate';

// A packaged configuration with faults is a build mistake: its list stays out of the first load.
const ConfigProblemList = lazy(async () => ({
  default: (await import('./ConfigProblemList')).ConfigProblemList,
}));

export type StartupErrorScreenProps =
  | { readonly appName: string; readonly problems: readonly ConfigProblem[] }
  | { readonly appName: string; readonly error: unknown };

/**
 * What the app shows instead of its first screen when it cannot start: the configuration's
 * faults by field, or the error that stopped start-up. Drawn without the app's own theme, which
 * may be what is broken.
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
        <Suspense fallback={null}>
          <ConfigProblemList problems={props.problems} />
        </Suspense>
      ) : (
        <ErrorText {...props} />
      )}
    </Box>
  );
}

function ErrorText(props: { error: unknown }) {
  const text = props.error instanceof Error ? props.error.message : String(props.error);
  return <Typography sx={{ fontFamily: 'inherit', wordBreak: 'break-word' }}>{text}</Typography>;
}
