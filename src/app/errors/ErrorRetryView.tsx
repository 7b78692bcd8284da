import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface ErrorRetryViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/**
 * An alert-style panel in place of content that failed to load: part of the screen, not a
 * modal, centred in its space, with one "Try again" button.
 */
export function ErrorRetryView(props: ErrorRetryViewProps) {
  const titleId = useId();
  const messageId = useId();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        px: '40px',
        py: '24px',
        boxSizing: 'border-box',
      }}
    >
      <Paper
        role="alert"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        elevation={24}
        sx={{ width: '100%', maxWidth: 560, borderRadius: '4px', padding: '24px 24px 8px' }}
      >
        <Typography id={titleId} variant="h6" component="h2" sx={{ mb: 2 }}>
          {props.title}
        </Typography>
        <Typography id={messageId} variant="subtitle1" component="p" sx={{ opacity: 0.7 }}>
          {props.message}
        </Typography>
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
          <Button variant="text" onClick={props.onRetry}>
            Try again
          </Button>
        </Box>
      </Paper>
    </Box>
  );
}
