import type { AudioPlayerStateHolder } from '../AudioPlayerStateHolder';

/** What the main control does: pause a sound this player is playing, else play. */
export function togglePlayback(holder: AudioPlayerStateHolder): Promise<void> {
  const { playing, isActive, trackIndex, tracks } = holder.state;
  return playing && isActive ? holder.pause() : holder.playPressed(trackIndex, tracks);
}
