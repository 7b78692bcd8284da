import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ConfigProblem } from './config/validate';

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
      {'problems' in props ? <ProblemList problems={props.problems} /> : <ErrorText {...props} />}
    </Box>
  );
}

function ProblemList(props: { problems: readonly ConfigProblem[] }) {
  return (
    <>
      <Typography sx={{ fontFamily: 'inherit' }}>
        The app&apos;s configuration has errors:
      </Typography>
      <List>
        {props.problems.map((problem, index) => (
          <ListItem key={index} disableGutters>
            <ListItemText
              primary={problem.field}
              secondary={problem.message}
              slotProps={{
                primary: { sx: { fontFamily: 'monospace', wordBreak: 'break-all' } },
                secondary: { sx: { color: '#d7e4dd' } },
              }}
            />
          </ListItem>
        ))}
      </List>
    </>
  );
}

function ErrorText(props: { error: unknown }) {
  const text = props.error instanceof Error ? props.error.message : String(props.error);
  return <Typography sx={{ fontFamily: 'inherit', wordBreak: 'break-word' }}>{text}</Typography>;
}
