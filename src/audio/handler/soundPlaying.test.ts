/*
 * Checks that `soundPlaying` and `watchSoundPlaying` report the handler now in the slot and not
 * the ones it held before. One slot is taken through empty, a first handler, a second handler and
 * empty again, while a list collects what the watcher passes on.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { AudioHandler } from './AudioHandler';
import { AudioHandlerSlot } from './AudioHandlerSlot';
import type { PlaybackState } from './PlaybackState';
import { initialPlaybackState } from './publishedPlaybackState';
import { soundPlaying, watchSoundPlaying } from './soundPlaying';

/** A handler of which only the playback state matters, which the test sets. */
function handler(playing: boolean) {
  // A `BehaviorSubject` hands its current value to a new subscriber at once, which `soundPlaying`
  // needs because it unsubscribes in the same statement.
  const states = new BehaviorSubject<PlaybackState>({ ...initialPlaybackState, playing });
  return {
    handler: { playbackState: states.asObservable() } as AudioHandler,
    setPlaying: (next: boolean) => states.next({ ...states.value, playing: next }),
  };
}

describe('whether a sound plays', () => {
  it('follows the handler in the slot, and the one that replaces it', () => {
    const slot = new AudioHandlerSlot();
    const heard: boolean[] = [];
    const stop = watchSoundPlaying((playing) => heard.push(playing), slot);
    const first = handler(false);
    slot.handler = first.handler;
    first.setPlaying(true);
    expect(soundPlaying(slot)).toBe(true);
    const second = handler(false);
    slot.handler = second.handler;
    // The replaced handler no longer counts, whatever it does.
    first.setPlaying(true);
    second.setPlaying(true);
    slot.handler = undefined;
    stop();
    second.setPlaying(false);
    // `first` still says it is playing, so a watcher that had not stopped would add a sixth entry,
    // `true`.
    slot.handler = first.handler;
    expect(heard).toEqual([false, true, false, true, false]);
  });
});
