import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { cssColor } from '../theme/argb';
import type { Message } from './Message';
import { messageDurationMs } from './Messenger';

/** A downward drag this long dismisses the message. */
const dismissDistance = 40;

/**
 * One message of the screen's message bar, on the error colour for errors. A message with an
 * action stays until the user takes it or sends the message away.
 */
export function MessageBar(props: {
  message: Message;
  open: boolean;
  onDismiss: () => void;
  onAction: () => void;
  onGone: () => void;
}) {
  const theme = useTheme();
  const scheme = theme.app.colorScheme;
  const swipe = useSwipeDown(props.onDismiss);
  // A message closed before its bar came (taken back at once, or made to give way) never opens,
  // so no closing transition would tell that it has gone.
  const [closedFromTheStart] = useState(!props.open);
  const { onGone } = props;
  useEffect(() => {
    if (closedFromTheStart) onGone();
  }, [closedFromTheStart, onGone]);
  const colours = props.message.error
    ? { color: cssColor(scheme.onError), backgroundColor: cssColor(scheme.error) }
    : { color: cssColor(scheme.surface), backgroundColor: cssColor(scheme.onSurface) };
  return (
    <Snackbar
      open={props.open}
      autoHideDuration={props.message.action ? null : messageDurationMs}
      onClose={(_event, reason) => {
        // Like the platform's snack bars, taps elsewhere on the screen leave it in place.
        if (reason !== 'clickaway') props.onDismiss();
      }}
      slotProps={{ transition: { onExited: props.onGone } }}
      sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, transform: 'none' }}
    >
      <SnackbarContent
        {...swipe.handlers}
        message={props.message.text}
        action={
          props.message.action ? (
            <Button color="inherit" size="small" onClick={props.onAction}>
              {props.message.action.label}
            </Button>
          ) : undefined
        }
        sx={{
          ...theme.typography.subtitle1,
          ...colours,
          width: '100%',
          borderRadius: 0,
          touchAction: 'none',
          transform: `translateY(${swipe.offset}px)`,
        }}
      />
    </Snackbar>
  );
}

/** Follows a downward drag of the bar and dismisses it once dragged far enough. */
function useSwipeDown(onDismiss: () => void) {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const end = () => {
    start.current = undefined;
    setOffset(0);
  };
  return {
    offset,
    handlers: {
      onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
        // Held, the pointer would bring its click to the bar instead of the action's button.
        if (event.target instanceof Element && event.target.closest('button')) return;
        start.current = event.clientY;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      },
      onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
        if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
      },
      onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
        const dragged = start.current === undefined ? 0 : event.clientY - start.current;
        end();
        if (dragged >= dismissDistance) onDismiss();
      },
      onPointerCancel: end,
    },
  };
}
