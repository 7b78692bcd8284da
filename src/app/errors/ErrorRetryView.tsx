import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { alpha, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

export interface ErrorRetryViewProps {
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
}

/**
 * The toolkit's text button, drawn from its base: the panel ships with the first load (a screen
 * whose code failed to download shows it), and the full `Button` would bring every variant, size
 * and colour with it.
 */
const textButton = (theme: Theme) => ({
  ...theme.typography.button,
  minWidth: 64,
  padding: '6px 8px',
  borderRadius: `${theme.shape.borderRadius}px`,
  color: theme.palette.primary.main,
  '&:hover, &.Mui-focusVisible': {
    backgroundColor: alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity),
  },
});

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
          <ButtonBase focusRipple onClick={props.onRetry} sx={textButton}>
            Try again
          </ButtonBase>
        </Box>
      </Paper>
    </Box>
  );
}
