import type { Subscription } from 'rxjs';
import { audioHandlerSlot, type AudioHandlerSlot } from './AudioHandlerSlot';

/** Whether the background handler is playing a sound now, whichever screen started it. */
export function soundPlaying(slot: AudioHandlerSlot = audioHandlerSlot): boolean {
  let playing = false;
  // The handler's streams replay their latest value at once to a new subscriber.
  slot.handler?.playbackState.subscribe((state) => (playing = state.playing)).unsubscribe();
  return playing;
}

/**
 * Calls `listener` with whether a sound is heard now, then each time that changes, whichever
 * handler plays it; returns the unsubscribe.
 */
export function watchSoundPlaying(
  listener: (playing: boolean) => void,
  slot: AudioHandlerSlot = audioHandlerSlot,
): () => void {
  let heard: boolean | undefined;
  const hear = (playing: boolean) => {
    if (playing !== heard) listener((heard = playing));
  };
  let followed: Subscription | undefined;
  const handlers = slot.handlers.subscribe((handler) => {
    followed?.unsubscribe();
    followed = handler?.playbackState.subscribe((state) => hear(state.playing));
    if (!handler) hear(false);
  });
  return () => {
    handlers.unsubscribe();
    followed?.unsubscribe();
  };
}
