import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { SessionAction } from './MediaSessionBackend';

/** How the shell shows the media notification (Android) and the lock screen's steps (iOS). */
export interface PlaybackNotificationOptions {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription?: string;
  /** ARGB. */
  readonly color?: number;
  /** The app's own resource, "mipmap/name" or "drawable/name". */
  readonly smallIcon: string;
  readonly showBadge: boolean;
  readonly clickOpensApp: boolean;
  readonly ongoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
}

export interface PlaybackSessionAction {
  readonly action: SessionAction;
  /** Seconds; only for "seekto". */
  readonly seekTime?: number;
}

/**
 * The native shell's own media session: the platform's session with the media notification and
 * the lock-screen controls. `configure` comes first; the playback state "none" ends the session.
 * The session's commands arrive as "action" events.
 */
export interface PlaybackSessionPlugin {
  configure(options: PlaybackNotificationOptions): Promise<void>;
  /** `artwork`: the picture's file address; any other address shows no picture. */
  setMetadata(options: {
    title: string;
    artist: string;
    album: string;
    artwork?: string;
  }): Promise<void>;
  setPlaybackState(options: { playbackState: 'none' | 'paused' | 'playing' }): Promise<void>;
  /** Seconds. */
  setPositionState(options: {
    duration: number;
    position: number;
    playbackRate: number;
  }): Promise<void>;
  addListener(
    eventName: 'action',
    listener: (event: PlaybackSessionAction) => void,
  ): Promise<PluginListenerHandle>;
}

export const PlaybackSession = registerPlugin<PlaybackSessionPlugin>('PlaybackSession');
