/*
 * Ties the take-over's state to the message bar through a single effect. The effect shows the
 * message, and the function `showMessage` returns becomes its cleanup, run when the offer ends,
 * the page is covered or the component unmounts.
 */
import { useEffect } from 'react';
import { useMessenger } from '../frame/Messenger';
import { usePageOnTop } from '../navigation/PageOnTop';
import { useHolderState } from '../state/useHolderState';
import type { NewBuildTakeOver } from './NewBuildTakeOver';

export const newBuildText = 'A new version is ready';
export const reloadLabel = 'Reload';
export const heldElsewhereText =
  "The app's player is open in another tab; the new version waits for it";

/** The notice of a new build, with its action, while offered and the screen is on top. */
export function NewBuildOffer({ takeOver }: { takeOver: NewBuildTakeOver }) {
  const offered = useHolderState(takeOver, (state) => state);
  const onTop = usePageOnTop();
  const messenger = useMessenger();
  useEffect(() => {
    if (!offered || !onTop) return;
    return messenger.showMessage(newBuildText, {
      label: reloadLabel,
      onAction: () => {
        // Other outcomes show nothing here. These follow-up messages are outside the effect's
        // cleanup, so they do not leave with the offer.
        void takeOver.accept().then((outcome) => {
          if (outcome === 'heldElsewhere') messenger.showMessage(heldElsewhereText);
          if (outcome === 'failed') messenger.showError();
        });
      },
      onDismiss: () => takeOver.dismiss(),
    });
  }, [offered, onTop, messenger, takeOver]);
  return null;
}
