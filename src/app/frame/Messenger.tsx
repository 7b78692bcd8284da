import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  type ReactNode,
} from 'react';
import { retryableLazy } from '../../platform/codeLoading/retryableLazy';
import { OnDemandView } from '../errors/OnDemandView';
import type { MessageAction } from './Message';
import { emptyMessageQueue, nextMessageQueue } from './messageQueue';

/** The screen's message bar: 4-second snack bars, dismissible downwards. */
export interface Messenger {
  /**
   * Shows `text`; with an `action`, on a button beside it and until the user takes the action or
   * sends the message away. Returns the withdrawal of the message.
   */
  showMessage(text: string, action?: MessageAction): () => void;
  /** "Error. Something went wrong" on the error colour. */
  showError(): void;
}

export const errorNoticeText = 'Error. Something went wrong';
export const messageDurationMs = 4000;

/** Outside a screen frame there is no message bar to show anything in. */
const MessengerContext = createContext<Messenger>({
  showMessage: () => () => {},
  showError: () => {},
});

export function useMessenger(): Messenger {
  return useContext(MessengerContext);
}

// Most screens never show a message: the bar's code arrives with the first one.
const MessageBar = retryableLazy(async () => (await import('./MessageBar')).MessageBar);

/**
 * Shows the messages of the screen's views at the bottom of its scaffold, one after another,
 * each for 4 seconds, or until answered when it offers an action. Place it in a positioned
 * container: the bar sits at that container's foot.
 */
export function MessengerProvider(props: { children: ReactNode }) {
  const [queue, change] = useReducer(nextMessageQueue, emptyMessageQueue);
  const nextId = useRef(1);
  const enqueue = useCallback((text: string, error: boolean, action?: MessageAction) => {
    const id = nextId.current++;
    change({ type: 'add', message: { id, text, error, action } });
    return () => change({ type: 'withdraw', id });
  }, []);
  const messenger = useMemo<Messenger>(
    () => ({
      showMessage: (text, action) => enqueue(text, false, action),
      showError: () => void enqueue(errorNoticeText, true),
    }),
    [enqueue],
  );
  const current = queue.messages[0];
  const close = useCallback(() => change({ type: 'close' }), []);
  const dismiss = useCallback(() => {
    current?.action?.onDismiss();
    close();
  }, [current, close]);
  const takeAction = useCallback(() => {
    current?.action?.onAction();
    close();
  }, [current, close]);
  const next = useCallback(() => change({ type: 'gone' }), []);
  return (
    <MessengerContext value={messenger}>
      {props.children}
      {current ? (
        // A message that cannot be shown for want of the bar's code is dropped; the next one
        // tries to fetch the code again.
        <OnDemandView key={current.id} onFailure={next}>
          <MessageBar
            message={current}
            open={!queue.closing}
            onDismiss={dismiss}
            onAction={takeAction}
            onGone={next}
          />
        </OnDemandView>
      ) : null}
    </MessengerContext>
  );
}
