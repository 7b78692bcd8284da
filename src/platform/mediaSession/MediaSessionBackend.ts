/** The session actions the app handles; the names are the Media Session API's. */
export type SessionAction =
  | 'play'
  | 'pause'
  | 'stop'
  | 'previoustrack'
  | 'nexttrack'
  | 'seekto'
  | 'seekforward'
  | 'seekbackward';

export interface SessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly { readonly src: string }[];
}

/** Seconds, as the platform takes them. */
export interface SessionPositionState {
  readonly duration: number;
  readonly position: number;
  readonly playbackRate: number;
}

export interface SessionActionDetails {
  /** Seconds; only for "seekto". */
  readonly seekTime?: number | null;
}

/**
 * The platform's own session calls, which the browser's `navigator.mediaSession` and the native
 * media-session plugin both offer. Undefined metadata or position state clears it.
 */
export interface MediaSessionBackend {
  setMetadata(metadata: SessionMetadata | undefined): Promise<void>;
  setPlaybackState(state: 'none' | 'paused' | 'playing'): Promise<void>;
  setPositionState(state: SessionPositionState | undefined): Promise<void>;
  setActionHandler(
    action: SessionAction,
    handler: ((details: SessionActionDetails) => void) | null,
  ): Promise<void>;
}
