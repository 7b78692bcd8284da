/*
 * Turns one engine playback event into the frozen state that the media session shows. Lookup
 * tables translate the engine's processing and loop modes, and their `Record` types make the
 * compiler demand an entry for each engine value. The caller supplies the queue place, because the
 * event's own index differs from it while shuffle is on.
 */
import type {
  EngineProcessingState,
  LoopMode,
  PlaybackEvent,
} from '../../platform/audioEngine/AudioEngine';
import { initialPlaybackEvent } from '../../platform/audioEngine/EngineStreams';
import { PlayerProcessingState } from '../enums';
import type { MediaControl, PlaybackState, SessionRepeatMode } from './PlaybackState';

const previous: MediaControl = Object.freeze({ label: 'Previous', action: 'skipToPrevious' });
const pause: MediaControl = Object.freeze({ label: 'Pause', action: 'pause' });
const play: MediaControl = Object.freeze({ label: 'Play', action: 'play' });
const stop: MediaControl = Object.freeze({ label: 'Stop', action: 'stop' });
const next: MediaControl = Object.freeze({ label: 'Next', action: 'skipToNext' });

const processingStates: Readonly<Record<EngineProcessingState, PlayerProcessingState>> = {
  idle: PlayerProcessingState.idle,
  loading: PlayerProcessingState.loading,
  buffering: PlayerProcessingState.buffering,
  ready: PlayerProcessingState.ready,
  completed: PlayerProcessingState.completed,
};

const repeatModes: Readonly<Record<LoopMode, SessionRepeatMode>> = {
  off: 'none',
  one: 'one',
  all: 'all',
};

/**
 * The state shown by the media session for one engine event. The compact notification shows
 * previous, play/pause and next, never stop.
 */
export function publishedPlaybackState(
  event: PlaybackEvent,
  queueIndex: number | undefined,
): PlaybackState {
  // Freezing is shallow, so the arrays are frozen one by one. Index 3 in the compact view skips
  // Stop: of Previous, Pause, Stop, Next it picks the first, second and fourth.
  return Object.freeze({
    controls: Object.freeze([previous, event.playing ? pause : play, stop, next]),
    systemActions: Object.freeze(['seek'] as const),
    compactActionIndices: Object.freeze([0, 1, 3]),
    processingState: processingStates[event.processingState],
    playing: event.playing,
    position: event.position,
    bufferedPosition: event.bufferedPosition,
    speed: event.speed,
    queueIndex,
    repeatMode: repeatModes[event.loopMode],
    shuffleMode: event.shuffleModeEnabled ? 'all' : 'none',
  });
}

/**
 * Gives the handler's state stream a value before the first engine event, with no queue place yet.
 */
export const initialPlaybackState: PlaybackState = Object.freeze({
  ...publishedPlaybackState(initialPlaybackEvent, undefined),
});
