import type { PlaceKeeper } from '../../app/place/PlaceKeeper';
import type { Platform } from '../../platform/Platform';
import type { SessionSettings } from '../../platform/mediaSession/sessionSettings';
import type { ActivePlayerHolder } from '../ActivePlayerHolder';
import { keepSessionPlace } from '../playerPlace';
import type { QueueItem } from '../QueueItem';
import type { AudioHandler } from './AudioHandler';
import { BackgroundAudioHandler } from './BackgroundAudioHandler';

export interface AudioHandlerDeps {
  readonly platform: Platform;
  readonly activePlayerHolder: ActivePlayerHolder;
  readonly sessionSettings: SessionSettings;
  readonly placeKeeper: Pick<PlaceKeeper, 'keep'>;
  /** The player that starts the session. */
  readonly route: string;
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
  const { platform, activePlayerHolder, sessionSettings, placeKeeper, route } = deps;
  const engines = await platform.audioEngine();
  const handler = await platform.mediaSession.register(
    sessionSettings,
    () =>
      new BackgroundAudioHandler({
        engine: engines<QueueItem>(),
        activePlayerHolder,
        settings: sessionSettings,
        logs: platform.logs,
        keepPlace: keepSessionPlace(placeKeeper, route, activePlayerHolder),
      }),
  );
  void handler.start(tracks, index);
  return handler;
}
