import { useEffect, useRef } from 'react';
import { useNavigator } from '../../app/navigation/NavigatorContext';

/**
 * Registers an open menu, dialog or sheet with the navigator, so that the back button closes
 * it (`onDismiss`); closing it any other way removes the entry again.
 */
export function usePopupEntry(open: boolean, onDismiss: () => void): void {
  const navigator = useNavigator();
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);
  useEffect(() => {
    if (!open) return undefined;
    let popped = false;
    const route = navigator.pushPopup(() => {
      popped = true;
      dismiss.current();
    });
    return () => {
      if (!popped) navigator.removePopup(route);
    };
  }, [open, navigator]);
}
