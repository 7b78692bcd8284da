/*
 * Connects the media session service to the browser's own session. Which backend it gets is
 * settled once, at creation: the browser's, or one whose calls resolve without doing anything.
 */
import type { Logs } from '../logs/Logs';
import { createMediaSessionService } from './createMediaSessionService';
import type { MediaSessionBackend } from './MediaSessionBackend';
import type { MediaSessionService } from './MediaSessionService';

/** The browser's Media Session API; without it (older browsers) the session shows nothing. */
export function createWebMediaSession(logs: Logs): MediaSessionService {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  return createMediaSessionService(session ? browserBackend(session) : silentBackend, logs);
}

export function browserBackend(session: MediaSession): MediaSessionBackend {
  return {
    setMetadata: async (metadata) => {
      session.metadata = metadata
        ? new MediaMetadata({ ...metadata, artwork: [...metadata.artwork] })
        : null;
    },
    setPlaybackState: async (state) => {
      session.playbackState = state;
    },
    setPositionState: async (state) => {
      // Called with no argument, the browser clears the position it shows; an undefined state
      // takes this way.
      if (state) session.setPositionState(state);
      else session.setPositionState();
    },
    // A browser throws for an action it does not support; since the method is async, the caller
    // gets that as a rejected promise.
    setActionHandler: async (action, handler) => {
      session.setActionHandler(action, handler);
    },
  };
}

const silentBackend: MediaSessionBackend = {
  setMetadata: async () => {},
  setPlaybackState: async () => {},
  setPositionState: async () => {},
  setActionHandler: async () => {},
};
