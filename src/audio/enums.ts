/*
 * Declares the string enumerations of the audio code, each paired with an `Enumeration` that
 * produces its text forms. The name is handed over as a plain string, so renaming an enum leaves
 * its text form as it was until that string is changed too.
 */
import { Enumeration } from '../app/enumeration';

/** Text forms name the enumeration: "TracksStatus.initial" (`Enumeration`). */

export enum RingtoneKind {
  ringtone = 'ringtone',
  notification = 'notification',
  alarm = 'alarm',
}

export const ringtoneKindEnumeration = new Enumeration('RingtoneKind', RingtoneKind);

export enum TracksStatus {
  initial = 'initial',
  tracksLoading = 'tracksLoading',
  tracksLoaded = 'tracksLoaded',
  tracksEmpty = 'tracksEmpty',
  tracksError = 'tracksError',
}

export const tracksStatusEnumeration = new Enumeration('TracksStatus', TracksStatus);

export enum ActivePlayerStatus {
  initial = 'initial',
  error = 'error',
  imageLoading = 'imageLoading',
  imageChanged = 'imageChanged',
  imageError = 'imageError',
}

export const activePlayerStatusEnumeration = new Enumeration(
  'ActivePlayerStatus',
  ActivePlayerStatus,
);

/**
 * The place kept across a reload uses only `off` and `one`: an engine looping over all is recorded
 * as `off`.
 */
export enum RepeatMode {
  off = 'off',
  one = 'one',
  all = 'all',
}

export const repeatModeEnumeration = new Enumeration('RepeatMode', RepeatMode);

export enum PlayerProcessingState {
  idle = 'idle',
  loading = 'loading',
  buffering = 'buffering',
  ready = 'ready',
  completed = 'completed',
}

export const playerProcessingStateEnumeration = new Enumeration(
  'PlayerProcessingState',
  PlayerProcessingState,
);
