/**
 * How the platform presents background playback. The native shell reads the notification
 * settings; the handler reads the fast-forward and rewind steps.
 */
export interface SessionSettings {
  /** A media button press may start playback again after the session was paused. */
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | undefined;
  /** ARGB; undefined keeps the system's colour. */
  readonly notificationColor: number | undefined;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickStartsActivity: boolean;
  /** The notification cannot be swiped away while it is shown. */
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  /** Undefined passes artwork to the notification at its own size. */
  readonly artDownscaleSize: { readonly width: number; readonly height: number } | undefined;
  readonly fastForwardIntervalMs: number;
  readonly rewindIntervalMs: number;
  readonly preloadArtwork: boolean;
}

const playbackDefaults = {
  resumeOnClick: true,
  notificationChannelDescription: undefined,
  notificationColor: undefined,
  notificationIcon: 'mipmap/ic_launcher',
  showNotificationBadge: false,
  notificationClickStartsActivity: true,
  notificationOngoing: true,
  stopForegroundOnPause: true,
  artDownscaleSize: undefined,
  fastForwardIntervalMs: 10_000,
  rewindIntervalMs: 10_000,
  preloadArtwork: false,
} as const;

/** The app a session plays for: its notification channel is named after it. */
export interface SessionOwner {
  readonly packageName: string;
  readonly appName: string;
}

export function sessionSettingsFor(owner: SessionOwner): SessionSettings {
  return Object.freeze({
    ...playbackDefaults,
    notificationChannelId: owner.packageName,
    notificationChannelName: `${owner.appName} playback`,
  });
}
