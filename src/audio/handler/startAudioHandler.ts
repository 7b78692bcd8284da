import type { Platform } from '../../platform/Platform';
import type { SessionSettings } from '../../platform/mediaSession/sessionSettings';
import type { ActivePlayerHolder } from '../ActivePlayerHolder';
import type { QueueItem } from '../QueueItem';
import type { AudioHandler } from './AudioHandler';
import { BackgroundAudioHandler } from './BackgroundAudioHandler';

export interface AudioHandlerDeps {
  readonly platform: Platform;
  readonly activePlayerHolder: ActivePlayerHolder;
  readonly sessionSettings: SessionSettings;
}

/**
 * Registers a new background handler with the media session and starts it on `tracks` at
 * `index` (its start is not awaited). Fails when the session cannot be created.
 */
export async function startAudioHandler(
  deps: AudioHandlerDeps,
  index: number,
  tracks: readonly QueueItem[],
): Promise<AudioHandler> {
  const { platform, activePlayerHolder, sessionSettings } = deps;
  const handler = await platform.mediaSession.register(
    sessionSettings,
    () =>
      new BackgroundAudioHandler({
        engine: platform.audioEngine<QueueItem>(),
        activePlayerHolder,
        settings: sessionSettings,
        logs: platform.logs,
      }),
  );
  void handler.start(tracks, index);
  return handler;
}
