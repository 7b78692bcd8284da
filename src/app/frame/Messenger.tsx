import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { retryableLazy } from '../../platform/codeLoading/retryableLazy';
import { OnDemandView } from '../errors/OnDemandView';
import type { Message } from './Message';

/** The screen's message bar: 4-second snack bars, dismissible downwards. */
export interface Messenger {
  showMessage(text: string): void;
  /** "Error. Something went wrong" on the error colour. */
  showError(): void;
}

export const errorNoticeText = 'Error. Something went wrong';
export const messageDurationMs = 4000;

/** Outside a screen frame there is no message bar to show anything in. */
const MessengerContext = createContext<Messenger>({ showMessage: () => {}, showError: () => {} });

export function useMessenger(): Messenger {
  return useContext(MessengerContext);
}

// Most screens never show a message: the bar's code arrives with the first one.
const MessageBar = retryableLazy(async () => (await import('./MessageBar')).MessageBar);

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
        // A message that cannot be shown for want of the bar's code is dropped; the next one
        // tries to fetch the code again.
        <OnDemandView key={current.id} onFailure={next}>
          <MessageBar message={current} open={!closing} onDismiss={dismiss} onGone={next} />
        </OnDemandView>
      ) : null}
    </MessengerContext>
  );
}
