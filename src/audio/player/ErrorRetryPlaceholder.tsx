/*
 * Draws an error alert with the given title and message in the middle of its parent's height. It
 * keeps no state: the button only calls `onRetry`, and the alert stays until the parent draws
 * something else.
 */
import Alert from '@mui/material/Alert';
import AlertTitle from '@mui/material/AlertTitle';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';

/** Stands in for the shell's error panel until it is available. */
export function ErrorRetryView(props: { title: string; message: string; onRetry: () => void }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        px: '40px',
        py: '24px',
      }}
    >
      <Alert
        severity="error"
        action={
          <Button color="inherit" onClick={props.onRetry}>
            Try again
          </Button>
        }
      >
        <AlertTitle>{props.title}</AlertTitle>
        {props.message}
      </Alert>
    </Box>
  );
}
