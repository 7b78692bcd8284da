/*
 * Defines the state that the handler passes to the media session: buttons, positions, queue place
 * and modes. The types hold no behaviour.
 */
import type { PlayerProcessingState } from '../enums';

export type MediaAction =
  'play' | 'pause' | 'stop' | 'skipToPrevious' | 'skipToNext' | 'seek' | 'fastForward' | 'rewind';

export interface MediaControl {
  readonly label: 'Previous' | 'Pause' | 'Play' | 'Stop' | 'Next';
  readonly action: MediaAction;
}

/**
 * 'group' is accepted as a command but never published, since no engine loop mode maps to it.
 */
export type SessionRepeatMode = 'none' | 'one' | 'all' | 'group';
export type SessionShuffleMode = 'none' | 'all';

/** What the handler publishes to the media session on every engine playback event. */
export interface PlaybackState {
  readonly controls: readonly MediaControl[];
  readonly systemActions: readonly MediaAction[];
  /**
   * Indexes into `controls`, so reordering the controls means changing these too.
   */
  readonly compactActionIndices: readonly number[];
  readonly processingState: PlayerProcessingState;
  readonly playing: boolean;
  /** Milliseconds. */
  readonly position: number;
  readonly bufferedPosition: number;
  readonly speed: number;
  /**
   * The place in the published queue, which follows play order.
   */
  readonly queueIndex: number | undefined;
  readonly repeatMode: SessionRepeatMode;
  readonly shuffleMode: SessionShuffleMode;
}
