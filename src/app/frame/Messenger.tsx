import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { cssColor } from '../theme/argb';

/** The screen's message bar: 4-second snack bars, dismissible downwards. */
export interface Messenger {
  showMessage(text: string): void;
  /** "Error. Something went wrong" on the error colour. */
  showError(): void;
}

export const errorNoticeText = 'Error. Something went wrong';
export const messageDurationMs = 4000;

interface Message {
  readonly id: number;
  readonly text: string;
  readonly error: boolean;
}

/** Outside a screen frame there is no message bar to show anything in. */
const MessengerContext = createContext<Messenger>({ showMessage: () => {}, showError: () => {} });

export function useMessenger(): Messenger {
  return useContext(MessengerContext);
}

/** A downward drag this long dismisses the message. */
const dismissDistance = 40;

/**
 * Shows the messages of the screen's views at the bottom of its scaffold, one after another,
 * each for 4 seconds. Place it in a positioned container: the bar sits at that container's foot.
 */
export function MessengerProvider(props: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Message[]>([]);
  const [closing, setClosing] = useState(false);
  const nextId = useRef(1);
  const enqueue = useCallback((text: string, error: boolean) => {
    setQueue((messages) => [...messages, { id: nextId.current++, text, error }]);
  }, []);
  const messenger = useMemo<Messenger>(
    () => ({
      showMessage: (text) => enqueue(text, false),
      showError: () => enqueue(errorNoticeText, true),
    }),
    [enqueue],
  );
  const current = queue[0];
  const dismiss = useCallback(() => setClosing(true), []);
  const next = useCallback(() => {
    setQueue((messages) => messages.slice(1));
    setClosing(false);
  }, []);
  return (
    <MessengerContext value={messenger}>
      {props.children}
      {current ? (
        <MessageBar
          key={current.id}
          message={current}
          open={!closing}
          onDismiss={dismiss}
          onGone={next}
        />
      ) : null}
    </MessengerContext>
  );
}

function MessageBar(props: {
  message: Message;
  open: boolean;
  onDismiss: () => void;
  onGone: () => void;
}) {
  const theme = useTheme();
  const scheme = theme.app.colorScheme;
  const swipe = useSwipeDown(props.onDismiss);
  const colours = props.message.error
    ? { color: cssColor(scheme.onError), backgroundColor: cssColor(scheme.error) }
    : { color: cssColor(scheme.surface), backgroundColor: cssColor(scheme.onSurface) };
  return (
    <Snackbar
      open={props.open}
      autoHideDuration={messageDurationMs}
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
