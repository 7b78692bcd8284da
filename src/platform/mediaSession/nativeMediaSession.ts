/*
 * Fits the shell's playback plugin to the backend that the shared media-session service drives.
 * What is shown goes out to the plugin, while action handlers stay on this side in a map, where
 * one plugin listener looks up each incoming command. Registration waits for that listener, then
 * for the settings, and only then lets the service replace the handler; if either wait fails, the
 * earlier handler stays registered.
 */
import type { Logs } from '../logs/Logs';
import { createMediaSessionService } from './createMediaSessionService';
import type { SessionAction, SessionActionDetails } from './MediaSessionBackend';
import type { MediaSessionService } from './MediaSessionService';
import {
  PlaybackSession,
  type PlaybackNotificationOptions,
  type PlaybackSessionPlugin,
} from './playbackSessionPlugin';
import type { SessionSettings } from './sessionSettings';

/**
 * The native shell's media session. Each registration hands the session settings to the shell
 * before the handler is shown; the shell cannot clear metadata or a position, so an ended session
 * is shown by the state "none". The shell's commands reach the actions the session installed.
 */
export function createNativeMediaSession(
  logs: Logs,
  plugin: PlaybackSessionPlugin = PlaybackSession,
): MediaSessionService {
  // Shared by all registrations; it holds entries only while a session is active, which is how a
  // late command is recognised.
  const handlers = new Map<SessionAction, (details: SessionActionDetails) => void>();
  const service = createMediaSessionService(
    {
      setMetadata: async (metadata) => {
        if (!metadata) return;
        const { title, artist, album } = metadata;
        // The plugin takes one picture, so the first in the list is sent; an empty list gives
        // undefined.
        await plugin.setMetadata({ title, artist, album, artwork: metadata.artwork[0]?.src });
      },
      setPlaybackState: (playbackState) => plugin.setPlaybackState({ playbackState }),
      setPositionState: async (state) => {
        if (state) await plugin.setPositionState(state);
      },
      // Has no await inside, so the map has changed by the time the call returns: a replaced
      // session's removals land before the new session's entries.
      setActionHandler: async (action, handler) => {
        if (handler) handlers.set(action, handler);
        else handlers.delete(action);
      },
    },
    logs,
  );
  let listening: Promise<unknown> | undefined;
  return {
    register: async (settings, createHandler) => {
      // The promise itself is kept, so registrations that overlap wait for the same listener
      // instead of adding a second one.
      listening ??= plugin
        .addListener('action', ({ action, seekTime }) => {
          // Looked up per event, so that a command goes to the session active at that moment.
          const handler = handlers.get(action);
          if (handler) handler({ seekTime });
          else logs.deviceLog(`Media session: dropped the command ${String(action)}`);
        })
        .catch((cause: unknown) => {
          // Forgotten so that the next registration tries again; the rethrow fails the current
          // one.
          listening = undefined;
          throw cause;
        });
      await listening;
      // Must come before the service's `register`, which ends the earlier session and makes the
      // new handler straight away.
      await plugin.configure(notificationOptionsOf(settings));
      return service.register(settings, createHandler);
    },
  };
}

function notificationOptionsOf(settings: SessionSettings): PlaybackNotificationOptions {
  return {
    channelId: settings.notificationChannelId,
    channelName: settings.notificationChannelName,
    channelDescription: settings.notificationChannelDescription,
    color: settings.notificationColor,
    smallIcon: settings.notificationIcon,
    showBadge: settings.showNotificationBadge,
    clickOpensApp: settings.notificationClickStartsActivity,
    ongoing: settings.notificationOngoing,
    stopForegroundOnPause: settings.stopForegroundOnPause,
    fastForwardIntervalMs: settings.fastForwardIntervalMs,
    rewindIntervalMs: settings.rewindIntervalMs,
  };
}
