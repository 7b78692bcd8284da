import type { PlaybackState } from '../../audio/handler/PlaybackState';
import type { QueueItem } from '../../audio/QueueItem';
import type { SessionPositionState } from './MediaSessionBackend';

/**
 * The position state for the platform, or undefined while the item's length is unknown. The
 * platform rejects a position past the duration and a zero or negative rate, so those are kept
 * inside what it accepts.
 */
export function positionStateFor(
  state: PlaybackState,
  item: QueueItem | undefined,
): SessionPositionState | undefined {
  const duration = item?.duration;
  if (duration === undefined || !Number.isFinite(duration) || duration <= 0) return undefined;
  const position = Number.isFinite(state.position) ? state.position : 0;
  const playbackRate = state.speed > 0 && Number.isFinite(state.speed) ? state.speed : 1;
  return {
    duration: duration / 1000,
    position: Math.min(Math.max(position, 0), duration) / 1000,
    playbackRate,
  };
}
