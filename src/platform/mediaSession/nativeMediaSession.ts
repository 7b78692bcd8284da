import { MediaSession } from '@capgo/capacitor-media-session';
import type { Logs } from '../logs/Logs';
import { createMediaSessionService } from './createMediaSessionService';
import type { MediaSessionService } from './MediaSessionService';

/**
 * The native shell's media session plugin, which drives the media notification and the lock
 * screen. It cannot clear metadata or a position: an ended session is shown by the state "none".
 */
export function createNativeMediaSession(logs: Logs): MediaSessionService {
  return createMediaSessionService(
    {
      setMetadata: async (metadata) => {
        if (metadata)
          await MediaSession.setMetadata({ ...metadata, artwork: [...metadata.artwork] });
      },
      setPlaybackState: (playbackState) => MediaSession.setPlaybackState({ playbackState }),
      setPositionState: async (state) => {
        if (state) await MediaSession.setPositionState(state);
      },
      setActionHandler: (action, handler) =>
        MediaSession.setActionHandler({ action }, handler && ((details) => handler(details))),
    },
    logs,
  );
}
