import { ValueRecord, valueEquals, type FieldEnumerations } from '../app/record';
import {
  ActivePlayerStatus,
  activePlayerStatusEnumeration,
  PlayerProcessingState,
  playerProcessingStateEnumeration,
  RepeatMode,
  repeatModeEnumeration,
  TracksStatus,
  tracksStatusEnumeration,
} from './enums';
import { noPlayerError, type PlayerError } from './PlayerError';
import { sameQueue, sameQueueItem, type QueueItem } from './QueueItem';

export interface PlayerStateFields {
  readonly repeatMode: RepeatMode;
  /** The playlist as loaded. */
  readonly tracks: readonly QueueItem[];
  /** The queue as the handler publishes it. */
  readonly queue: readonly QueueItem[];
  readonly currentItem?: QueueItem;
  /** Shown while this player does not own playback. */
  readonly selectedTrack?: QueueItem;
  readonly queueIndex: number;
  readonly trackIndex: number;
  /** Milliseconds. */
  readonly position: number;
  readonly status: ActivePlayerStatus;
  readonly processingState: PlayerProcessingState;
  /** This player owns playback. */
  readonly isActive: boolean;
  readonly playing: boolean;
  /** Milliseconds; 0 while unknown. */
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork?: Uint8Array;
  readonly speed: number;
}

const initialFields: PlayerStateFields = {
  repeatMode: RepeatMode.off,
  tracks: [],
  queue: [],
  queueIndex: 0,
  trackIndex: 0,
  position: 0,
  status: ActivePlayerStatus.initial,
  processingState: PlayerProcessingState.idle,
  isActive: false,
  playing: false,
  duration: 0,
  error: noPlayerError,
  tracksStatus: TracksStatus.initial,
  speed: 1.0,
};

const itemFields = new Set<keyof PlayerStateFields>([
  'tracks',
  'queue',
  'currentItem',
  'selectedTrack',
]);

/**
 * What a player screen draws. Queue items compare by id, so a copy of an item that the handler
 * republishes with a picture or a duration is not a change; the current item's subtitle is the
 * one item field the screen shows beyond the id, so it counts too.
 */
export class PlayerState extends ValueRecord<PlayerStateFields> {
  declare readonly repeatMode: RepeatMode;
  declare readonly tracks: readonly QueueItem[];
  declare readonly queue: readonly QueueItem[];
  declare readonly currentItem?: QueueItem;
  declare readonly selectedTrack?: QueueItem;
  declare readonly queueIndex: number;
  declare readonly trackIndex: number;
  declare readonly position: number;
  declare readonly status: ActivePlayerStatus;
  declare readonly processingState: PlayerProcessingState;
  declare readonly isActive: boolean;
  declare readonly playing: boolean;
  declare readonly duration: number;
  declare readonly error: PlayerError;
  declare readonly tracksStatus: TracksStatus;
  declare readonly artwork?: Uint8Array;
  declare readonly speed: number;

  static initial(): PlayerState {
    return new PlayerState(initialFields);
  }

  get typeName(): string {
    return 'PlayerState';
  }

  protected override enumerationFields(): FieldEnumerations {
    return {
      repeatMode: repeatModeEnumeration,
      status: activePlayerStatusEnumeration,
      processingState: playerProcessingStateEnumeration,
      tracksStatus: tracksStatusEnumeration,
    };
  }

  override equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof PlayerState)) return false;
    const mine = this.fields();
    const theirs = other.fields();
    const keys = new Set([...Object.keys(mine), ...Object.keys(theirs)]) as Set<
      keyof PlayerStateFields
    >;
    for (const key of keys) {
      if (!fieldEquals(key, mine[key], theirs[key])) return false;
    }
    return this.currentItem?.displaySubtitle === other.currentItem?.displaySubtitle;
  }
}

function fieldEquals(key: keyof PlayerStateFields, a: unknown, b: unknown): boolean {
  if (!itemFields.has(key)) return valueEquals(a, b);
  if (Array.isArray(a) && Array.isArray(b)) return sameQueue(a, b);
  return sameQueueItem(a as QueueItem | undefined, b as QueueItem | undefined);
}
