/*
 * Listens to a player's states and sends error messages to the app's messenger.
 */
import { useEffect, useRef } from 'react';
import { distinctUntilChanged, map, skip } from 'rxjs';
import { useMessenger } from '../../app/frame/Messenger';
import { ActivePlayerStatus } from '../enums';
import { usePlayerStateHolder } from './PlayerStateHolderContext';

/** A playback or start failure shows its message in a snack bar; the player stays usable. */
export function usePlayerErrorMessages(): void {
  const holder = usePlayerStateHolder();
  const messenger = useMessenger();
  // Lets the subscription reach the newest messenger without being rebuilt, as a new subscription
  // would skip its first state again.
  const latestMessenger = useRef(messenger);
  useEffect(() => {
    latestMessenger.current = messenger;
  }, [messenger]);
  useEffect(() => {
    // The first state received is skipped, and a second error with both statuses unchanged shows
    // no new message.
    const subscription = holder.states
      .pipe(
        distinctUntilChanged((a, b) => a.status === b.status && a.tracksStatus === b.tracksStatus),
        skip(1),
        map((s) => (s.status === ActivePlayerStatus.error ? s.error.message : undefined)),
      )
      .subscribe((message) => {
        if (message !== undefined) latestMessenger.current.showMessage(message);
      });
    return () => subscription.unsubscribe();
  }, [holder]);
}
