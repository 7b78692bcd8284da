import { audioHandlerSlot, type AudioHandlerSlot } from './AudioHandlerSlot';

/** Whether the background handler is playing a sound now, whichever screen started it. */
export function soundPlaying(slot: AudioHandlerSlot = audioHandlerSlot): boolean {
  let playing = false;
  // The handler's streams replay their latest value at once to a new subscriber.
  slot.handler?.playbackState.subscribe((state) => (playing = state.playing)).unsubscribe();
  return playing;
}
