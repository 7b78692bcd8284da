import { useEffect, useRef } from 'react';
import { useNavigator } from '../navigation/NavigatorContext';

/**
 * Keeps a popup entry on the navigator while `open` is true, so that the back button closes the
 * popup (calling `onDismiss`) instead of leaving the page. Closing it any other way, or
 * unmounting, removes the entry without a dismissal.
 */
export function usePopupEntry(open: boolean, onDismiss: () => void): void {
  const navigator = useNavigator();
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  });
  useEffect(() => {
    if (!open) return undefined;
    let dismissed = false;
    const route = navigator.pushPopup(() => {
      dismissed = true;
      dismiss.current();
    });
    return () => {
      if (!dismissed) navigator.removePopup(route);
    };
  }, [open, navigator]);
}
