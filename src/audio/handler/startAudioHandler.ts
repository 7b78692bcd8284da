import type { Platform } from '../../platform/Platform';
import type { ActivePlayerHolder } from '../ActivePlayerHolder';
import type { QueueItem } from '../QueueItem';
import type { AudioHandler } from './AudioHandler';

export interface AudioHandlerDeps {
  readonly platform: Platform;
  readonly activePlayerHolder: ActivePlayerHolder;
}

/**
 * Registers a new background handler with the media session and starts it on `tracks` at
 * `index` (its start is not awaited). Fails when the session cannot be created.
 */
export async function startAudioHandler(
  _deps: AudioHandlerDeps,
  _index: number,
  _tracks: readonly QueueItem[],
): Promise<AudioHandler> {
  throw new Error('The background audio handler is not available yet');
}
